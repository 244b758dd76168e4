import { PlaceholderScreen } from '../../widgets/PlaceholderScreen';

export default function Equipes() {
  return <PlaceholderScreen title="Mes Équipes" />;
}
