import { PendingScreen } from '../notFound/PendingScreen';

export function Reminder() {
  return <PendingScreen title="Reminder" />;
}
