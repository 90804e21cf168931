import { PendingScreen } from '../notFound/PendingScreen';

export function Home() {
  return <PendingScreen title="Home" />;
}
