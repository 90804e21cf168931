import { PendingScreen } from '../notFound/PendingScreen';

export function TagsResults() {
  return <PendingScreen title="TagsResults" />;
}
