import { PendingScreen } from '../notFound/PendingScreen';

export function SortedRecipesList() {
  return <PendingScreen title="SortedRecipesList" />;
}
