import { PlaceholderScreen } from '../../../widgets/PlaceholderScreen';

export interface DetailsProps {
  tournament: Record<string, unknown>;
  isRegistered: boolean;
}

export default function Details({ tournament }: DetailsProps) {
  return (
    <PlaceholderScreen
      title={typeof tournament['name'] === 'string' ? tournament['name'] : 'Tournoi'}
    />
  );
}
