/*
 * Renders the profile tab from the state that `useProfilData` supplies, choosing between a guest
 * view and the full page. The full page passes account data and upload state to the header, then
 * lists shortcuts and a table of settings tiles whose presses open other pages. Data flows down
 * from the hook, and the page asks it for two things: picking an image, and reloading after the
 * profile has been edited.
 */
import MaterialIcons from '../../theme/icons/MaterialIcons';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { pushPage, pushPageAndWait } from '../../navigation';
import { colors, withOpacity } from '../../theme/colors';
import { h, r, sp, w } from '../../theme/scale';
import { Text } from '../../theme/Text';
import { ProfilHeader } from './ProfilHeader';
import type { ProfilPages } from './pages';
import { ListTile, QuickActionButton, SectionTitle } from './ProfilTiles';
import type { IconName } from './ProfilTiles';
import { TournamentCodesButton } from './TournamentCodes';
import { useProfilData } from './useProfilData';

/**
 * Declared above the style sheet because the styles read it while the module loads.
 */
const ACCENT = colors.secondaryRed;

/** The "Transactions" card: opens the wallet. */
export function TransactionButton({ color }: { color: string }) {
  // The `color` prop is placed last in the style array and sets the background only; the shadow
  // keeps `ACCENT` whatever colour is passed.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Transactions"
      onPress={() => pushPage('/wallet')}
      style={[styles.transactions, { backgroundColor: color }]}
    >
      <MaterialIcons name="receipt-long" size={sp(24)} color={colors.white} />
      <Text style={styles.transactionsText}>Transactions</Text>
    </Pressable>
  );
}

/**
 * Shown when loading has ended without a record. It holds no session logic: `Profil` replaces it
 * with the full page once the hook delivers user data.
 */
function GuestView() {
  return (
    <View style={styles.guest} testID="profil-guest">
      <View style={styles.guestDisc}>
        <MaterialIcons name="person-off" size={sp(64)} color={ACCENT} />
      </View>
      <Text style={styles.guestTitle}>Profil non connecté</Text>
      <Text style={styles.guestText}>
        Connectez-vous pour voir votre profil, votre solde et gérer vos paramètres.
      </Text>
      <Pressable accessibilityRole="button" onPress={() => pushPage('Login')} style={styles.filled}>
        <Text style={styles.filledText}>Se connecter</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={() => pushPage('Signup')}
        style={styles.outlined}
      >
        <Text style={styles.outlinedText}>Créer un compte</Text>
      </Pressable>
    </View>
  );
}

/**
 * One settings row. Typing `page` as a key of `ProfilPages` makes a misspelt destination a compile
 * error.
 */
interface TileSpec {
  title: string;
  icon: IconName;
  page: keyof ProfilPages;
  isDestructive?: boolean;
}

/**
 * Sections and tiles appear in this order. Titles double as React keys, so they must be unique
 * among the sections, and among the tiles within one section.
 */
const SECTIONS: readonly { title: string; tiles: readonly TileSpec[] }[] = [
  {
    title: 'PARAMÈTRES',
    tiles: [
      { title: 'Modifier le profil', icon: 'person', page: 'EditProfile' },
      { title: 'Sécurité', icon: 'security', page: 'Securite' },
    ],
  },
  {
    title: 'SUPPORT',
    tiles: [
      { title: 'Service client', icon: 'support-agent', page: 'Serviceclient' },
      { title: 'FAQ', icon: 'help', page: 'Faq' },
      { title: 'À propos', icon: 'info', page: 'Apropos' },
    ],
  },
  { title: 'PARTAGER', tiles: [{ title: 'Réseaux sociaux', icon: 'public', page: 'Reseaux' }] },
  {
    title: 'DIVERS',
    tiles: [
      { title: 'Déconnexion', icon: 'logout', page: 'Deconnexion', isDestructive: true },
      { title: "Version de l'application", icon: 'verified-user', page: 'Appversion' },
    ],
  },
];

/** The profile tab: the account's header, its money and shop shortcuts, and the settings. */
export default function Profil() {
  // Must stay above the early return: React requires hooks to run in the same order on each
  // render.
  const data = useProfilData();

  // Both conditions matter. With no record while loading, the page shows the header in its loading
  // state; with no record after loading, the guest view; with a record, the full page even during
  // a reload.
  if (!data.isLoading && data.userData === null) return <GuestView />;

  // Editing is the one destination that is waited for, so that the reload starts after the return
  // and not when the page opens. Other tiles simply push their page.
  const open = (tile: TileSpec) => {
    if (tile.page === 'EditProfile') {
      // Coming back from editing shows the saved record.
      void pushPageAndWait('EditProfile').then(() => data.loadUserData({ forceRefresh: true }));
    } else pushPage(tile.page);
  };

  // The header is outside the `ScrollView`, so it stays visible while the shortcuts and settings
  // scroll beneath it.
  return (
    <View style={styles.screen} testID="profil">
      <ProfilHeader
        userData={data.userData}
        seasonImageUrl={data.seasonImageUrl}
        isLoading={data.isLoading}
        isUploading={data.isUploading}
        imageFile={data.imageFile}
        onPickImage={() => void data.pickImage()}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <TransactionButton color={ACCENT} />
        <View style={styles.codes}>
          <TournamentCodesButton color={ACCENT} />
        </View>
        <View style={styles.quickRow}>
          <QuickActionButton
            icon="store"
            label="Boutique"
            onPress={() => pushPage('BoutiqueScreen')}
          />
          <QuickActionButton icon="groups" label="Équipes" onPress={() => pushPage('/equipes')} />
        </View>
        {SECTIONS.map((section) => (
          <View key={section.title}>
            <SectionTitle title={section.title} />
            {section.tiles.map((tile) => (
              <ListTile
                key={tile.title}
                icon={tile.icon}
                title={tile.title}
                isDestructive={tile.isDestructive}
                onPress={() => open(tile)}
              />
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Shared base of the two guest buttons, spread into `filled` and `outlined`. `as const` keeps
 * values such as 'center' as literal types; widened to `string`, they would no longer fit the
 * style types.
 */
const button = {
  width: '100%',
  height: h(52),
  borderRadius: r(14),
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/**
 * `guestDisc` is a circle because width and height both use `w(130)` and the radius is half of
 * that, `w(65)`; resize the three together. The large bottom padding of `content` leaves free
 * space after the last tile.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F6FA' },
  content: { paddingHorizontal: w(20), paddingTop: h(20), paddingBottom: h(120) },
  transactions: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: w(10),
    height: h(56),
    borderRadius: r(16),
    shadowColor: ACCENT,
    shadowOpacity: 0.3,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
  },
  transactionsText: { fontSize: sp(17), fontWeight: 'bold', color: colors.white },
  codes: { marginTop: h(12) },
  quickRow: { flexDirection: 'row', gap: 15, marginTop: h(16) },
  guest: {
    flex: 1,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: w(32),
  },
  guestDisc: {
    width: w(130),
    height: w(130),
    borderRadius: w(65),
    backgroundColor: withOpacity(ACCENT, 0.1),
    alignItems: 'center',
    justifyContent: 'center',
  },
  guestTitle: { marginTop: h(24), fontSize: sp(24), fontWeight: 'bold', color: '#2D3436' },
  guestText: {
    marginTop: h(10),
    marginBottom: h(32),
    fontSize: sp(15),
    lineHeight: sp(22),
    textAlign: 'center',
    color: '#636E72',
  },
  filled: { ...button, backgroundColor: ACCENT },
  filledText: { fontSize: sp(16), fontWeight: 'bold', color: colors.white },
  outlined: { ...button, marginTop: h(12), borderWidth: 1.5, borderColor: ACCENT },
  outlinedText: { fontSize: sp(16), fontWeight: 'bold', color: ACCENT },
});
