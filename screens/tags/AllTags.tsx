import { PendingScreen } from '../notFound/PendingScreen';

export function AllTags() {
  return <PendingScreen title="AllTags" />;
}
