import { PlaceholderScreen } from '../../widgets/PlaceholderScreen';

/** Stands in for profile editing until that screen exists. */
export function EditProfile() {
  return <PlaceholderScreen title="Modifier le profil" />;
}
