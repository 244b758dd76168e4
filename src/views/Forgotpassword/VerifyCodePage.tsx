/*
 * Takes a six-character code, has it checked by the server or by Firebase, then leads on to the
 * password reset, the registration or the sign-in screen. Verifying, the first e-mail and
 * resending all go through the same `runOnce`, and `isShown` is asked after a wait before a toast
 * or a page change. The resend countdown is held in a ref for the logic and copied to state for
 * display. The box and message rules come from `verifyCodeRules`.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ComponentType, Ref } from 'react';
import type { TextInputInstance, TextInputProps } from 'react-native';
import { Pressable, StyleSheet, View } from 'react-native';

import { navigatorKey, pushPage, resetTo } from '../../navigation';
import type { ScreenProps } from '../../navigation';
import { AppException } from '../../Services/ApiServiceException';
import { ApiService } from '../../Services/ApiService';
import { AuthService } from '../../Services/AuthService';
import { colors } from '../../theme/colors';
import { h, r, sp, w } from '../../theme/scale';
import { Text, TextInput } from '../../theme/Text';
import { logger } from '../../utils/logger';
import { showKelvraToast } from '../../widgets/KelvraDialogs';
import { AuthScreen, AuthTitle, PrimaryButton } from '../../widgets/auth/authWidgets';
import { sessionOf } from '../../Services/records/session';
import { useLoad } from '../../utils/useLoad';
import { takePendingSignup } from '../Signup/pendingSignup';
import type { RegistrationData } from '../Signup/signupRules';
import {
  CODE_LENGTH,
  EMAIL_OTP,
  RESEND_WAIT_SECONDS,
  completeCode,
  confirmationRefusal,
  focusAfterChange,
  isServerCode,
  phoneFailureText,
  resendLabel,
  verifyFailureText,
} from './verifyCodeRules';

export interface VerifyCodePageProps {
  email: string;
  isPasswordReset: boolean;
  /**
   * Absent for an account check. 'email_otp' and 'backend_otp' have the server check the code; any
   * other text leads to the Firebase check.
   */
  verificationMode?: string;
}

// React 19 hands `ref` to function components as a prop, and the themed input passes it on.
const CodeBox = TextInput as ComponentType<TextInputProps & { ref?: Ref<TextInputInstance> }>;

/**
 * Shared starting value; `onChanged` builds a new array with `map`, so this one is not altered.
 */
const EMPTY_BOXES: readonly string[] = Array.from({ length: CODE_LENGTH }, () => '');

/** Back to a sign-in screen: the one beneath keeps what was typed there. */
function backToLogin(): void {
  // The root state is read only once the navigator is ready; without it `routes` is undefined and
  // the function falls through to the reset.
  const routes = navigatorKey.isReady() ? navigatorKey.getRootState()?.routes : undefined;
  // The second-to-last route: with [Login, VerifyCodePage] index 0 is read and going back is
  // enough, while a lone route has nothing beneath it.
  const below = routes && routes.length > 1 ? routes[routes.length - 2] : undefined;
  if (below?.name === 'Login') navigatorKey.goBack();
  else resetTo('Login');
}

export default function VerifyCodePage({ route }: ScreenProps<'VerifyCodePage'>) {
  const { email, isPasswordReset, verificationMode } = route.params;
  // Opened by the sign-in screen for an unverified account: confirm that address by e-mail.
  const accountCheck = verificationMode === undefined;
  // An account check has no mode of its own, so it takes the e-mail one, and both verifying and
  // resending then follow the e-mail path.
  const mode = verificationMode ?? EMAIL_OTP;
  // Taken in every case, so that no sign-up data outlives the page that could use it.
  const [registration] = useState<RegistrationData | null>(() => {
    // A state initialiser runs on mount and not on later renders, so the sign-up data is held here
    // from then on. The take stands before the condition, so a reset or an account check also uses
    // it up.
    const pending = takePendingSignup(email);
    return isPasswordReset || accountCheck ? null : pending;
  });
  const [boxes, setBoxes] = useState<readonly string[]>(EMPTY_BOXES);
  const [focused, setFocused] = useState<number | null>(null);
  // An unverified account's code is requested as soon as the page opens.
  const { runOnce, busy, isShown } = useLoad(accountCheck);
  const [secondsLeft, setSecondsLeft] = useState(RESEND_WAIT_SECONDS);
  const inputs = useRef<(TextInputInstance | null)[]>([]);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  // Same count as `secondsLeft`, but readable at once: the interval and `resendOtp` would
  // otherwise see the value captured by an older render.
  const seconds = useRef(RESEND_WAIT_SECONDS);

  // May be called with no timer running. Its identity is stable, so the effects that depend on it
  // do not run again on each render.
  const stopTimer = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  // Clears any earlier interval first, so two never count down together and make the wait pass
  // twice as fast.
  const runTimer = useCallback(() => {
    stopTimer();
    timer.current = setInterval(() => {
      // Tested before the decrement, so the count never goes below 0: from 60, the 60th tick shows
      // 0 and the 61st clears the interval.
      if (seconds.current === 0) {
        stopTimer();
        return;
      }
      seconds.current -= 1;
      setSecondsLeft(seconds.current);
    }, 1000);
  }, [stopTimer]);

  // Refills the ref and the state before running; with the ref left at 0, the first tick would
  // stop the timer.
  const startTimer = () => {
    seconds.current = RESEND_WAIT_SECONDS;
    setSecondsLeft(RESEND_WAIT_SECONDS);
    runTimer();
  };

  // The page opens with the full wait already shown.
  useEffect(() => {
    // Both counters already start at the full wait, so only the interval is needed; the cleanup
    // clears it when the page goes away.
    runTimer();
    return stopTimer;
  }, [runTimer, stopTimer]);

  // The sign-in screen asks for no code for an unverified account: this page does.
  useEffect(() => {
    if (!accountCheck) return;
    // The failure is caught inside the task, since the promise returned by `runOnce` is not
    // awaited here.
    void runOnce(() =>
      AuthService.sendEmailOtp(email).catch((error: unknown) => {
        logger.log('VerifyCodePage: envoi du code impossible: ', error);
        if (!isShown()) return;
        showKelvraToast("Erreur lors de l'envoi", { isError: true });
        // Nothing was sent, so a new request may be made at once.
        stopTimer();
        // Both must drop to 0: the ref lets `resendOtp` past its guard, the state enables the
        // button.
        seconds.current = 0;
        setSecondsLeft(0);
      }),
    );
  }, [accountCheck, email, isShown, runOnce, stopTimer]);

  function onChanged(text: string, index: number) {
    // Works from the current state, so two changes arriving before a render do not overwrite each
    // other.
    setBoxes((current) => current.map((box, i) => (i === index ? text : box)));
    // A character in box 2 focuses box 3 and one in box 5 closes the entry; clearing box 3 goes
    // back to box 2, and clearing box 0 moves nothing.
    const move = focusAfterChange(text, index);
    if (move === 'blur') inputs.current[index]?.blur();
    else if (move !== null) inputs.current[move.focus]?.focus();
  }

  // Runs once the code is accepted. A rejected registration is not caught here: it reaches the
  // catch in `verifyOtp`, which turns it into a message such as the one for a pseudo already
  // taken.
  async function register(data: RegistrationData) {
    // A sign-in or a logout while this is on its way wins: its session is then not saved.
    const signIn = AuthService.beginSignIn();
    const answer = await ApiService.registerVerifiedPlayer({
      email: data.email,
      password: data.password,
      pseudo: data.pseudo,
      referralCode: data.referralCode ?? undefined,
    });
    const session = sessionOf(answer);
    if (session !== null) {
      await AuthService.saveAuthData(session.token, session.user, signIn);
      if (!isShown()) return;
      // Asked after the save: if the session has already ended, the flow drops to the sign-in
      // message at the bottom instead of opening the main page.
      if (!AuthService.sessionEnded(session.token)) {
        showKelvraToast('Inscription réussie !');
        resetTo('Mynavbar', { initialIndex: 0 });
        return;
      }
    } else {
      // The account exists but came back without a session: try signing in with it.
      let fallback = null;
      try {
        // A failure here is only logged. Let through, it would show as a verification error
        // although the account has been created.
        fallback = sessionOf(await ApiService.login(data.email, data.password));
      } catch (error) {
        logger.log('VerifyCodePage: connexion après inscription impossible: ', error);
      }
      if (fallback !== null) {
        await AuthService.saveAuthData(fallback.token, fallback.user, signIn);
        if (!AuthService.sessionEnded(fallback.token)) {
          // The return below applies even when the page is hidden, as the session is saved and
          // only the navigation is skipped.
          if (isShown()) resetTo('Mynavbar', { initialIndex: 0 });
          return;
        }
      }
    }
    // Reached when no session came back or when the saved one has ended; the player then signs in
    // by hand.
    if (!isShown()) return;
    showKelvraToast('Ton compte est créé. Connecte-toi pour continuer.');
    resetTo('Login');
  }

  async function verifyOtp() {
    const code = completeCode(boxes);
    // Checked before `runOnce`, so an incomplete code starts no task.
    if (code === null) {
      showKelvraToast('Veuillez saisir le code complet', { isError: true });
      return;
    }
    await runOnce(async () => {
      try {
        if (isServerCode(mode)) {
          const answer = await ApiService.confirmOtp({ code, email });
          const refusal = confirmationRefusal(answer);
          // Thrown so that a refusal in the answer and a failed request end in the same catch and
          // the same message path.
          if (refusal !== null) throw new AppException(refusal);
        } else {
          await AuthService.confirmFirebaseOtp(code);
        }
        if (!isShown()) return;
        if (isPasswordReset) {
          // The code goes along with the e-mail, and `isFirebase` tells the next page which of the
          // two checks accepted it.
          pushPage('ResetPasswordPage', { email, code, isFirebase: !isServerCode(mode) });
        } else if (registration !== null) {
          // Awaited inside the same task, so verifying and registering count as one run.
          await register(registration);
        } else {
          showKelvraToast('Compte vérifié ! Connecte-toi pour continuer.');
          backToLogin();
        }
      } catch (error) {
        if (isShown()) showKelvraToast(verifyFailureText(error), { isError: true });
      }
    });
  }

  async function resendOtp() {
    // Reads the ref rather than the state, so a second press right after a restart is refused even
    // before the button is redrawn as disabled.
    if (seconds.current > 0) return;
    await runOnce(async () => {
      try {
        if (mode === EMAIL_OTP) {
          await AuthService.sendEmailOtp(email);
          if (isShown()) {
            showKelvraToast('Nouveau code envoyé par e-mail !');
            // The wait restarts only after a successful send; after a failure the count stays at 0
            // and another try is possible at once.
            startTimer();
          }
        } else {
          // The outcome arrives through the two callbacks, each of which checks that the page is
          // still shown; the catch below covers a call that fails outright.
          await AuthService.verifyPhoneNumber(
            () => {
              if (!isShown()) return;
              showKelvraToast('Nouveau code envoyé par SMS !');
              startTimer();
            },
            (message) => {
              if (isShown()) showKelvraToast(phoneFailureText(message), { isError: true });
            },
          );
        }
      } catch (error) {
        logger.log('VerifyCodePage: renvoi du code impossible: ', error);
        if (isShown()) showKelvraToast("Erreur lors de l'envoi", { isError: true });
      }
    });
  }

  const canResend = secondsLeft === 0;
  return (
    <AuthScreen
      testID="verify-code"
      footer={{
        question: 'As-tu déjà un compte ? ',
        link: 'Connecte-toi',
        onPress: () => resetTo('Login'),
      }}
    >
      <AuthTitle
        title="Code de vérification"
        subtitle={
          <>
            Saisis le code envoyé à{'\n'}
            <Text style={styles.email}>{email}</Text>
          </>
        }
      />
      <View style={styles.boxes}>
        {boxes.map((box, index) => (
          <CodeBox
            key={index}
            ref={(input) => {
              // React passes null when the input is detached, which is why `onChanged` reaches the
              // inputs with `?.`.
              inputs.current[index] = input;
            }}
            value={box}
            onChangeText={(text) => onChanged(text, index)}
            onFocus={() => setFocused(index)}
            onBlur={() => setFocused((current) => (current === index ? null : current))}
            maxLength={1}
            // Typing over a filled box replaces its character, so a wrong code can be retyped.
            selectTextOnFocus
            keyboardType="number-pad"
            accessibilityLabel={`Chiffre ${index + 1} du code`}
            cursorColor={colors.red}
            selectionColor="rgba(230, 0, 35, 0.4)"
            style={[styles.box, focused === index && styles.boxFocused]}
          />
        ))}
      </View>
      <PrimaryButton
        title="VÉRIFIER"
        onPress={() => void verifyOtp()}
        busy={busy}
        loader="spinner"
      />
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !canResend }}
        disabled={!canResend}
        onPress={() => void resendOtp()}
        style={styles.resend}
        testID="resend"
      >
        <Text style={styles.resendQuestion}>
          {"Tu n'as pas reçu le code ? "}
          <Text style={canResend ? styles.resendReady : styles.resendWaiting}>
            {resendLabel(secondsLeft)}
          </Text>
        </Text>
      </Pressable>
    </AuthScreen>
  );
}

/**
 * Six boxes of 46 take 276 scaled units of the row, and `space-between` shares out the rest. Width
 * and height are fixed, so the thicker border of a focused box does not shift its neighbours.
 */
const styles = StyleSheet.create({
  email: { color: colors.white, fontWeight: '800' },
  boxes: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginBottom: h(32),
  },
  box: {
    width: w(46),
    height: h(58),
    borderRadius: r(12),
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.3)',
    backgroundColor: 'rgba(255, 255, 255, 0.1)',
    color: colors.white,
    fontSize: sp(26),
    fontWeight: '800',
    padding: 0,
    textAlign: 'center',
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  boxFocused: { borderWidth: 2, borderColor: colors.red },
  resend: { alignSelf: 'center', marginTop: h(24), paddingVertical: h(8) },
  resendQuestion: { color: 'rgba(255, 255, 255, 0.7)', fontSize: sp(15), textAlign: 'center' },
  resendWaiting: { color: 'rgba(255, 255, 255, 0.24)', fontWeight: '700' },
  resendReady: { color: colors.red, fontWeight: '700' },
});
