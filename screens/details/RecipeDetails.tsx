import { PendingScreen } from '../notFound/PendingScreen';

export function RecipeDetails() {
  return <PendingScreen title="RecipeDetails" />;
}
