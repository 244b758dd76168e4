/*
 * Asks the user to confirm leaving the account. Confirming ends the session through the
 * authentication service and then resets navigation to the splash; cancelling goes back one page
 * and leaves the session alone.
 */
import MaterialIcons from '../../theme/icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { resetTo } from '../../navigation';
import type { ScreenProps } from '../../navigation';
import { AuthService } from '../../Services/AuthService';
import { colors, withOpacity } from '../../theme/colors';
import { h, r, sp, w } from '../../theme/scale';
import { Text } from '../../theme/Text';
import { useLoad } from '../../utils/useLoad';
import { PageBar } from './PageBar';

const ACCENT = colors.secondaryRed;
const NAVY = colors.navy;

/** Asks before logging out; the app then starts again from the splash, with nothing beneath. */
export default function Deconnexion({ navigation }: ScreenProps<'Deconnexion'>) {
  // Tells whether this page is still the one to act for once an awaited call has returned.
  const { isShown } = useLoad();

  // The order matters: the reset waits for the logout to finish, so the splash does not start
  // while the old session is still being ended. If the page has gone in the meantime, the session
  // is ended all the same but navigation is left where the user took it.
  const logout = async () => {
    await AuthService.logout();
    if (isShown()) resetTo('/splash');
  };

  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="deconnexion">
      <PageBar title="Déconnexion" />
      <View style={styles.body}>
        <View style={styles.disc}>
          <MaterialIcons name="logout" size={sp(56)} color={ACCENT} />
        </View>
        <Text style={styles.title}>Quitter l&apos;Arène ?</Text>
        <Text style={styles.text}>Êtes-vous sûr de vouloir vous déconnecter de votre compte ?</Text>
        <Pressable accessibilityRole="button" onPress={() => void logout()} style={styles.confirm}>
          <Text style={styles.confirmText}>Oui, me déconnecter</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            // With nothing beneath this page there is nowhere to return to, so the press does
            // nothing instead of sending an action that no navigator can handle.
            if (navigation.canGoBack()) navigation.goBack();
          }}
          style={styles.cancel}
        >
          <Text style={styles.cancelText}>Annuler</Text>
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

/**
 * The icon disc has w for both sides and half of that for its radius, which keeps it round on any
 * screen. The cancel button has no background of its own, so it reads as the lesser choice beside
 * the filled one.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: w(28) },
  disc: {
    width: w(120),
    height: w(120),
    borderRadius: w(60),
    backgroundColor: withOpacity(ACCENT, 0.1),
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { marginTop: h(28), fontSize: sp(24), fontWeight: 'bold', color: '#2D3436' },
  text: {
    marginTop: h(10),
    marginBottom: h(36),
    fontSize: sp(15),
    lineHeight: sp(22),
    textAlign: 'center',
    color: '#636E72',
  },
  confirm: {
    width: '100%',
    height: h(52),
    borderRadius: r(14),
    backgroundColor: ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmText: { fontSize: sp(16), fontWeight: 'bold', color: colors.white },
  cancel: {
    width: '100%',
    height: h(48),
    marginTop: h(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelText: { fontSize: sp(16), fontWeight: 'bold', color: NAVY },
});
