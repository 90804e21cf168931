import { PendingScreen } from '../notFound/PendingScreen';

export function ReminderForm() {
  return <PendingScreen title="ReminderForm" />;
}
