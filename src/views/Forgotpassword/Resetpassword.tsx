/*
 * Lets the player choose a new password after a code has been confirmed. The two typed values pass
 * through checkNewPassword, and only an accepted, trimmed password reaches ApiService, by the
 * phone route or the e-mail route depending on isFirebase. Success ends on the sign-in with a
 * toast, while failures are worded by resetFailureText through useFormSubmit.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { resetTo } from '../../navigation';
import type { ScreenProps } from '../../navigation';
import { ApiService } from '../../Services/ApiService';
import { h } from '../../theme/scale';
import { CustomBackButton } from '../../widgets/CustomBackButton';
import { showKelvraToast } from '../../widgets/KelvraDialogs';
import {
  AuthField,
  AuthScreen,
  AuthTitle,
  PasswordField,
  PrimaryButton,
} from '../../widgets/auth/authWidgets';
import { useFormSubmit } from '../../widgets/auth/useFormSubmit';
import { checkNewPassword, resetFailureText } from './passwordRules';

/**
 * VerifyCodePage fills these in when it pushes this page after confirming a recovery code.
 */
export interface ResetPasswordPageProps {
  email: string;
  code: string;
  isFirebase: boolean;
}

export default function ResetPasswordPage({ route }: ScreenProps<'ResetPasswordPage'>) {
  const { email, code, isFirebase } = route.params;
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // One flag for both fields, so the eye on the first also uncovers the confirmation.
  const [passwordHidden, setPasswordHidden] = useState(true);
  const { submit, busy, isShown } = useFormSubmit(resetFailureText);

  async function resetPassword() {
    await submit(checkNewPassword(password, confirmation), async (form) => {
      // The phone route sends the password alone, since Firebase has already checked that code;
      // the e-mail route sends the code again with its address.
      if (isFirebase) await ApiService.resetPasswordFirebase(form.password);
      else await ApiService.resetPassword({ code, email, password: form.password });
      // The page may have been left during the request; a late answer must then neither show a
      // toast nor reset the stack.
      if (!isShown()) return;
      showKelvraToast('Mot de passe réinitialisé avec succès !');
      resetTo('Login');
    });
  }

  return (
    <AuthScreen
      testID="reset-password"
      footer={{
        question: 'As-tu déjà un compte ? ',
        link: 'Connecte-toi',
        onPress: () => resetTo('Login'),
      }}
    >
      <View style={styles.back}>
        <CustomBackButton />
      </View>
      <AuthTitle
        title={'Réinitialiser le\nmot de passe'}
        subtitle="Entrez votre nouveau mot de passe pour continuer."
      />
      <PasswordField
        label="Nouveau mot de passe"
        labelColor="#FFFFFF"
        value={password}
        onChangeText={setPassword}
        hidden={passwordHidden}
        onToggle={() => setPasswordHidden((hidden) => !hidden)}
        shownColor="rgba(255, 255, 255, 0.54)"
        autoComplete="new-password"
      />
      <AuthField
        label="Confirmer le mot de passe"
        labelColor="#FFFFFF"
        value={confirmation}
        onChangeText={setConfirmation}
        secureTextEntry={passwordHidden}
        autoComplete="new-password"
      />
      <PrimaryButton
        title="CONFIRMER"
        onPress={() => void resetPassword()}
        busy={busy}
        loader="spinner"
      />
    </AuthScreen>
  );
}

const styles = StyleSheet.create({
  back: { alignSelf: 'flex-start', marginLeft: -8, marginTop: h(-48), marginBottom: h(16) },
});
