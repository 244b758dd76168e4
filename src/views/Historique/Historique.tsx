import { PlaceholderScreen } from '../../widgets/PlaceholderScreen';

export default function Historique() {
  return <PlaceholderScreen title="Historique" />;
}
