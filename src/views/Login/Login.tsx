/*
 * Shows the sign-in form and turns the server's answer into one of three outcomes: the code page,
 * the shell, or an error text. The typed values live in local state; on a press they pass through
 * checkLoginForm, and only an accepted form reaches AuthService.login. useFormSubmit supplies the
 * busy flag and the isShown check, and words failures through loginFailureText. The order of the
 * checks on the answer matters, since an unverified account may come without a session.
 */
import FontAwesome from '../../theme/icons/FontAwesome';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { pushPage, resetTo } from '../../navigation';
import { INVALID_LOGIN_ANSWER, AuthService } from '../../Services/AuthService';
import { sessionOf } from '../../Services/records/session';
import { AppException } from '../../Services/ApiServiceException';
import { colors } from '../../theme/colors';
import { h, r, sp } from '../../theme/scale';
import { Text } from '../../theme/Text';
import { showKelvraToast } from '../../widgets/KelvraDialogs';
import {
  AuthField,
  AuthScreen,
  AuthTitle,
  PasswordField,
  PrimaryButton,
} from '../../widgets/auth/authWidgets';
import { useFormSubmit } from '../../widgets/auth/useFormSubmit';
import {
  checkLoginForm,
  loginFailureText,
  needsVerification,
  verificationMessage,
} from './loginRules';

export default function Login() {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [passwordHidden, setPasswordHidden] = useState(true);
  const { submit, busy, isShown } = useFormSubmit(loginFailureText);

  async function signUserIn() {
    await submit(checkLoginForm(email, password), async (form) => {
      const answer = await AuthService.login(form.email, form.password);
      // The user may have left during the request; going on would show a toast and change the
      // stack under another screen.
      if (!isShown()) return;
      // This must come before the session check: { verified: false } holds no token or user, so it
      // would otherwise end as an invalid answer and never open the code page.
      if (needsVerification(answer)) {
        showKelvraToast(verificationMessage(answer));
        // Pushed above this screen, not in place of it, so going back returns to the sign-in form.
        // isPasswordReset false marks the visit as an account verification.
        pushPage('VerifyCodePage', { email: form.email, isPasswordReset: false });
        return;
      }
      // A verified answer without a session would leave the player signed out in the shell.
      if (sessionOf(answer) === null) throw new AppException(INVALID_LOGIN_ANSWER);
      // Reached only with a session in the answer; the throw above goes to the failure path of
      // submit, so the two toasts exclude each other.
      showKelvraToast('Connexion réussie ! Heureux de vous revoir.');
      // Replaces the whole stack, so the back action cannot return a signed-in player to this
      // form.
      resetTo('Mynavbar', { initialIndex: 0 });
    });
  }

  return (
    <AuthScreen
      testID="login"
      footer={{
        question: "Tu n'as pas de compte ? ",
        link: 'Créer en un',
        onPress: () => pushPage('Signup'),
      }}
    >
      <AuthTitle title="Connexion" subtitle="Bienvenue, ravis de te revoir" />
      <AuthField
        label="Adresse e-mail"
        icon="mail-outline"
        value={email}
        onChangeText={setEmail}
        keyboardType="email-address"
        autoComplete="email"
      />
      <PasswordField
        label="Mot de passe"
        value={password}
        onChangeText={setPassword}
        hidden={passwordHidden}
        onToggle={() => setPasswordHidden((hidden) => !hidden)}
        shownColor={colors.red}
        autoComplete="current-password"
      />
      <Pressable
        accessibilityRole="button"
        onPress={() => pushPage('Forgotpassword')}
        hitSlop={8}
        style={styles.forgot}
      >
        <Text style={styles.forgotText}>Mot de passe oublié ?</Text>
      </Pressable>
      <PrimaryButton
        title="Connexion"
        onPress={() => void signUserIn()}
        busy={busy}
        loader="gaming"
      />
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: true }}
        disabled
        style={styles.google}
      >
        <FontAwesome name="google" size={sp(20)} color="#FFFFFF" style={styles.googleIcon} />
        <Text style={styles.googleText}>Google (Bientôt disponible)</Text>
      </Pressable>
    </AuthScreen>
  );
}

/**
 * Sizes given through h, r and sp follow the theme's scaling, while the border width and the
 * icon's right margin are fixed. The negative top margin draws the forgot-password link closer to
 * the field above it.
 */
const styles = StyleSheet.create({
  forgot: { alignSelf: 'flex-end', marginTop: h(-4), marginBottom: h(24) },
  forgotText: { color: colors.red, fontSize: sp(15), fontWeight: '600' },
  google: {
    marginTop: h(16),
    height: h(54),
    borderRadius: r(12),
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.24)',
    backgroundColor: 'rgba(255, 255, 255, 0.04)',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  googleIcon: { opacity: 0.3, marginRight: 12 },
  googleText: { color: 'rgba(255, 255, 255, 0.38)', fontSize: sp(16), fontWeight: '700' },
});
