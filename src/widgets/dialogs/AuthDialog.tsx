/*
 * Draws a panel that asks for a login and offers three ways out. Each button just hands a value to
 * `close`: 'login', 'signup', or undefined for cancel. No navigation happens here, so whoever
 * supplies `close` has to act on the choice.
 */
import { Pressable, StyleSheet } from 'react-native';

import { colors, withOpacity } from '../../theme/colors';
import { Text } from '../../theme/Text';
import { DialogHeading, DialogPanel } from './DialogPanel';

const AUTH_MESSAGE =
  "Rejoignez l'arène pour accéder à vos gains, vos notifications et participer aux tournois.";

/**
 * Cancelling has no member of its own: it is reported as undefined, the same value `openModal`
 * settles with on a dismissal. One check for undefined therefore covers both.
 */
export type AuthChoice = 'login' | 'signup';

export function AuthDialog({ close }: { close: (result?: AuthChoice) => void }) {
  return (
    <DialogPanel style={styles.panel} testID="auth-dialog">
      <DialogHeading
        icon="lock"
        iconSize={40}
        color={colors.red}
        title="CONNEXION REQUISE"
        message={AUTH_MESSAGE}
        messageSize={14}
      />
      <Pressable
        accessibilityRole="button"
        onPress={() => close('login')}
        style={[styles.button, styles.login]}
      >
        <Text style={styles.buttonText}>SE CONNECTER</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={() => close('signup')}
        style={[styles.button, styles.signup]}
      >
        <Text style={styles.buttonText}>CRÉER UN COMPTE</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => close(undefined)} style={styles.cancel}>
        <Text style={styles.cancelText}>ANNULER</Text>
      </Pressable>
    </DialogPanel>
  );
}

/**
 * The panel style is applied after DialogPanel's own, so its shadow becomes a red glow centred on
 * the panel (offset 0, 0) instead of a black one falling 10 below. The base elevation of 12 is not
 * overridden and still applies.
 */
const styles = StyleSheet.create({
  panel: {
    borderWidth: 2,
    borderColor: withOpacity(colors.red, 0.6),
    shadowColor: colors.red,
    shadowOpacity: 0.2,
    shadowRadius: 20,
    shadowOffset: { width: 0, height: 0 },
  },
  button: {
    alignSelf: 'stretch',
    minHeight: 50,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
  },
  login: {
    backgroundColor: colors.red,
    shadowColor: colors.red,
    shadowOpacity: 0.5,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  signup: { borderWidth: 1, borderColor: 'rgba(255, 255, 255, 0.24)' },
  buttonText: { color: '#FFFFFF', fontSize: 15, fontWeight: '900', letterSpacing: 1 },
  cancel: { margin: 4, padding: 8 },
  cancelText: { color: 'rgba(255, 255, 255, 0.4)', fontSize: 13 },
});
