/*
 * Asks for an e-mail address, has the server send a recovery code to it and opens the page where
 * that code is typed. useFormSubmit stands between the button and the request: it receives the
 * outcome of the address check, supplies the busy flag and words failures through
 * recoveryFailureText. The two other ways out, the login link and the back link, send nothing.
 */
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { navigatorKey, pushPage, replacePage } from '../../navigation';
import { ApiService } from '../../Services/ApiService';
import { colors } from '../../theme/colors';
import { h, sp } from '../../theme/scale';
import { Text } from '../../theme/Text';
import { showKelvraToast } from '../../widgets/KelvraDialogs';
import { AuthField, AuthScreen, AuthTitle, PrimaryButton } from '../../widgets/auth/authWidgets';
import { useFormSubmit } from '../../widgets/auth/useFormSubmit';
import { checkRecoveryAddress, recoveryFailureText } from './passwordRules';
import { EMAIL_OTP } from './verifyCodeRules';

export default function Forgotpassword() {
  const [email, setEmail] = useState('');
  const { submit, busy, isShown } = useFormSubmit(recoveryFailureText);

  async function sendResetCode() {
    // The callback uses form.email, the checked and trimmed address, rather than the raw field, so
    // the server and the code page get the same text.
    await submit(checkRecoveryAddress(email), async (form) => {
      await ApiService.forgotPassword(form.email);
      // If the screen closed during the request, neither the toast nor the code page may appear
      // over wherever the user has gone.
      if (!isShown()) return;
      showKelvraToast('Code de récupération envoyé par e-mail !');
      pushPage('VerifyCodePage', {
        email: form.email,
        isPasswordReset: true,
        verificationMode: EMAIL_OTP,
      });
    });
  }

  return (
    <AuthScreen
      testID="forgot-password"
      footer={{
        question: 'As tu déjà un compte ? ',
        link: 'Connecte toi',
        // Replacing instead of pushing takes this form off the stack, so going back from Login
        // does not return to it.
        onPress: () => replacePage('Login'),
      }}
    >
      <AuthTitle
        title="Mot de passe oublié"
        subtitle="Entre ton e-mail pour recevoir le code de récupération"
      />
      <AuthField
        hint="Ton adresse e-mail"
        icon="mail-outline"
        value={email}
        onChangeText={setEmail}
        keyboardType="email-address"
        autoComplete="email"
      />
      <PrimaryButton
        title="Continuer"
        onPress={() => void sendResetCode()}
        busy={busy}
        loader="spinner"
      />
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          // When this is the only page on the stack there is nothing to return to, and the press
          // does nothing.
          if (navigatorKey.isReady() && navigatorKey.canGoBack()) navigatorKey.goBack();
        }}
        hitSlop={8}
        style={styles.back}
      >
        <Text style={styles.backText}>Revenir en arrière</Text>
      </Pressable>
    </AuthScreen>
  );
}

const styles = StyleSheet.create({
  back: { alignSelf: 'center', marginTop: h(24), paddingVertical: h(6) },
  backText: {
    color: colors.red,
    fontSize: sp(15),
    fontWeight: '600',
    textDecorationLine: 'underline',
  },
});
