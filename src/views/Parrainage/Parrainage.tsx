import { PlaceholderScreen } from '../../widgets/PlaceholderScreen';

export default function Parrainage() {
  return <PlaceholderScreen title="Parrainage" />;
}
