import { PlaceholderScreen } from '../../widgets/PlaceholderScreen';

export default function DuelRapide() {
  return <PlaceholderScreen title="Duels Rapides" />;
}
