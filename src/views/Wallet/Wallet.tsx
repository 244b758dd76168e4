import { PlaceholderScreen } from '../../widgets/PlaceholderScreen';

export default function Wallet() {
  return <PlaceholderScreen title="Portefeuille" />;
}
