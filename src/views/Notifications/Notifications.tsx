import { PlaceholderScreen } from '../../widgets/PlaceholderScreen';

export default function Notifications() {
  return <PlaceholderScreen title="Notifications" />;
}
