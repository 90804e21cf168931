import { PendingScreen } from '../notFound/PendingScreen';

export function ShoppingList() {
  return <PendingScreen title="ShoppingList" />;
}
