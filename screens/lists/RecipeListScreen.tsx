import { PendingScreen } from '../notFound/PendingScreen';

export function RecipeListScreen() {
  return <PendingScreen title="RecipeListScreen" />;
}
