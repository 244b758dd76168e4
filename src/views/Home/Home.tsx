import { PlaceholderScreen } from '../../widgets/PlaceholderScreen';

export default function Home() {
  return <PlaceholderScreen title="Accueil" />;
}
