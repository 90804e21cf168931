import { PendingScreen } from '../notFound/PendingScreen';

export function AboutApp() {
  return <PendingScreen title="AboutApp" />;
}
