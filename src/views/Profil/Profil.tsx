import { PlaceholderScreen } from '../../widgets/PlaceholderScreen';

export default function Profil() {
  return <PlaceholderScreen title="Profil" />;
}
