import { PendingScreen } from '../notFound/PendingScreen';

export function FavoriteRecipes() {
  return <PendingScreen title="FavoriteRecipes" />;
}
