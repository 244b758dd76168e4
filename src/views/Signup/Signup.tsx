/*
 * Collects the sign-up form and moves to the code page once an e-mail code has been requested. The
 * state keeps the raw text as typed; checkSignupForm trims it and yields either an error or the
 * data used from then on. Availability is checked before the code is requested, so a taken pseudo
 * costs no e-mail. The data is stored with setPendingSignup before the page is pushed, because the
 * route params carry only the address and the mode.
 */
import { useState } from 'react';

import { pushPage } from '../../navigation';
import { AuthService } from '../../Services/AuthService';
import { colors } from '../../theme/colors';
import { showKelvraToast } from '../../widgets/KelvraDialogs';
import { EMAIL_OTP } from '../Forgotpassword/verifyCodeRules';
import {
  AuthField,
  AuthScreen,
  AuthTitle,
  PasswordField,
  PrimaryButton,
} from '../../widgets/auth/authWidgets';
import { useFormSubmit } from '../../widgets/auth/useFormSubmit';
import { setPendingSignup } from './pendingSignup';
import {
  PSEUDO_MAX_LENGTH,
  availabilityFailureText,
  checkSignupForm,
  codeRequestFailureText,
} from './signupRules';

export default function Signup() {
  const [pseudo, setPseudo] = useState('');
  const [email, setEmail] = useState('');
  const [referralCode, setReferralCode] = useState('');
  const [password, setPassword] = useState('');
  const [passwordHidden, setPasswordHidden] = useState(true);
  const { submit, busy, isShown } = useFormSubmit(codeRequestFailureText);

  async function registerUser() {
    // The callback works on data, not on the state: a pseudo typed as " Zel " is checked and
    // stored as "Zel".
    await submit(checkSignupForm({ pseudo, email, referralCode, password }), async ({ data }) => {
      try {
        await AuthService.checkAvailability(data.email, data.pseudo);
      } catch (error) {
        // A taken pseudo or address: no code is requested.
        if (isShown()) showKelvraToast(availabilityFailureText(error), { isError: true });
        // The error has been worded here and is not rethrown, so submit sees the callback end
        // normally.
        return;
      }
      // A rejection here is not caught in the callback; it goes to submit, which was given
      // codeRequestFailureText to word it.
      await AuthService.sendEmailOtp(data.email);
      // The form may have gone during the request; then nothing is stored and no page is pushed.
      if (!isShown()) return;
      setPendingSignup(data);
      showKelvraToast('Code de vérification envoyé sur ton mail !');
      pushPage('VerifyCodePage', {
        email: data.email,
        isPasswordReset: false,
        verificationMode: EMAIL_OTP,
      });
    });
  }

  return (
    <AuthScreen
      testID="signup"
      footer={{
        question: 'As tu déjà un compte ? ',
        link: 'Connecte toi',
        onPress: () => pushPage('Login'),
      }}
    >
      <AuthTitle title="Inscription" subtitle="Entre dans l’arène dès maintenant" />
      <AuthField
        label="Pseudo"
        value={pseudo}
        onChangeText={setPseudo}
        maxLength={PSEUDO_MAX_LENGTH}
        autoComplete="username"
        helper={`${pseudo.length}/${PSEUDO_MAX_LENGTH}`}
      />
      <AuthField
        label="Adresse E-mail"
        value={email}
        onChangeText={setEmail}
        keyboardType="email-address"
        autoComplete="email"
      />
      <AuthField
        label="Code de parrainage (Optionnel)"
        value={referralCode}
        onChangeText={setReferralCode}
      />
      <PasswordField
        label="Mot de passe"
        value={password}
        onChangeText={setPassword}
        hidden={passwordHidden}
        onToggle={() => setPasswordHidden((hidden) => !hidden)}
        shownColor={colors.red}
        autoComplete="new-password"
      />
      <PrimaryButton
        title="Continuer"
        onPress={() => void registerUser()}
        busy={busy}
        loader="gaming"
      />
    </AuthScreen>
  );
}
