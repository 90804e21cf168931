import { PendingScreen } from '../notFound/PendingScreen';

export function SearchRecipes() {
  return <PendingScreen title="SearchRecipes" />;
}
