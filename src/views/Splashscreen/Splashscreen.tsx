/*
 * Shows the brand word while deciding where the app opens, its letters coloured in turn by one
 * shared value running from 0 to 1. Once the internet is reachable, the effect checks the version,
 * then the session, and replaces the splash with Mynavbar or Onboarding; too low a version opens
 * the update dialog and ends there. Losing the connection freezes the colouring, and its return
 * resumes it and asks for a check. Flags local to the effect keep these asynchronous paths from
 * overlapping or acting after unmount.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  cancelAnimation,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import type { SharedValue } from 'react-native-reanimated';

import type { RootStackParamList } from '../../App_route';
import { appVersion, defaultApkUrl } from '../../config';
import { isInternetReachable, onReachabilityChange } from '../../platform/reachability';
import { ApiService } from '../../Services/ApiService';
import { AuthService } from '../../Services/AuthService';
import { colors } from '../../theme/colors';
import { fontFamilyFor } from '../../theme/fonts';
import { Text } from '../../theme/Text';
import { logger } from '../../utils/logger';
import {
  BRAND_WORD,
  LETTER_GREY,
  isVersionLower,
  letterFinalColor,
  letterProgress,
  readVersionAnswer,
} from './splashRules';
import { showUpdateDialog } from './UpdateDialog';

/**
 * Milliseconds for the whole run from 0 to 1; a resumed run takes only its remaining share.
 */
const DURATION = 3500;

function Letter({
  letter,
  index,
  progress,
}: {
  letter: string;
  index: number;
  progress: SharedValue<number>;
}) {
  const final = letterFinalColor(index);
  // Each letter has its own slice of the run. At progress 0.25, letter 1 gets 0.25 × 6 − 1 = 0.5,
  // squared to 0.25, so it is a quarter of the way to black; letter 0 is finished and letter 2
  // still grey.
  const style = useAnimatedStyle(() => ({
    color: interpolateColor(
      letterProgress(progress.get(), index, BRAND_WORD.length),
      [0, 1],
      [LETTER_GREY, final],
    ),
  }));
  return <Animated.Text style={[styles.letter, style]}>{letter}</Animated.Text>;
}

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

export default function Splashscreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const progress = useSharedValue(0);
  // Starts true so that the waiting message does not flash before the first probe answers.
  const [hasInternet, setHasInternet] = useState(true);

  useEffect(() => {
    let shown = true;
    // Tells whether the colouring was last started or stopped. Reaching 1 does not reset it, which
    // is why the check also looks at the progress.
    let running = false;
    let reachable = true;
    let checking = false;
    // Once the update dialog is up the app goes no further: no check runs again.
    let updateShown = false;

    const forward = () => {
      running = true;
      // Scaling by what is left keeps the speed constant: resumed at 0.4, the run lasts 3500 × 0.6
      // = 2100 ms.
      const left = 1 - progress.get();
      progress.set(withTiming(1, { duration: DURATION * left, easing: Easing.linear }));
    };
    const stop = () => {
      running = false;
      // The value stays where it was stopped, and forward picks it up from there.
      cancelAnimation(progress);
    };

    const checkAuthAndNavigate = async () => {
      // A reconnection while a check runs does not start a second one.
      if (checking || updateShown) return;
      // Set before the first await, so two calls in a row cannot both get past the guard.
      checking = true;
      try {
        // The inner try covers the version check alone: when it fails, the session check still
        // follows.
        try {
          const version = readVersionAnswer(await ApiService.getAppVersion(), defaultApkUrl);
          if (isVersionLower(appVersion, version.minVersion)) {
            // The finally below clears checking even on this return, so this flag is what blocks
            // later checks.
            updateShown = true;
            if (shown) showUpdateDialog(version.updateMessage, version.apkUrl);
            return;
          }
        } catch (error) {
          logger.log('Splash: Erreur version check: ', error);
        }
        // Only a broken store fails here; the app still opens, as a guest.
        const loggedIn = await AuthService.isLoggedIn().catch((error: unknown) => {
          logger.log('Splash: Erreur session: ', error);
          return false;
        });
        // Unfinished colouring is hurried to its end in 500 ms and waited for; when it is done or
        // stopped, a 200 ms pause is enough.
        if (shown && running && progress.get() < 1) {
          progress.set(withTiming(1, { duration: 500, easing: Easing.linear }));
          await wait(500);
        } else {
          await wait(200);
        }
        if (!shown) return;
        // Replacing, not pushing, takes the splash out of the history, so going back cannot return
        // to it.
        if (loggedIn) navigation.replace('Mynavbar', { initialIndex: 0 });
        else navigation.replace('Onboarding');
      } finally {
        checking = false;
      }
    };

    let unsubscribe: (() => void) | null = null;
    const initialConnectionCheck = async () => {
      // A probe that fails counts as offline; the listener can still start the check later.
      reachable = await isInternetReachable().catch(() => false);
      // If the cleanup has already run, subscribing now would leave a listener that nobody
      // removes.
      if (!shown) return;
      setHasInternet(reachable);
      if (reachable) {
        forward();
        void checkAuthAndNavigate();
      }
      unsubscribe = onReachabilityChange((connected) => {
        if (!shown) return;
        // Only changes of state act; a repeated report of the same state falls through both
        // branches.
        if (!reachable && connected) {
          reachable = true;
          setHasInternet(true);
          forward();
          void checkAuthAndNavigate();
        } else if (reachable && !connected) {
          // A check already under way is not cancelled; with running now false it takes the 200 ms
          // branch.
          reachable = false;
          setHasInternet(false);
          stop();
        }
      });
    };

    void initialConnectionCheck();
    return () => {
      shown = false;
      unsubscribe?.();
      cancelAnimation(progress);
    };
  }, [navigation, progress]);

  return (
    <View style={styles.screen} testID="splash">
      <View style={styles.word} accessibilityLabel={BRAND_WORD} accessible>
        {BRAND_WORD.split('').map((letter, i) => (
          <Letter key={i} letter={letter} index={i} progress={progress} />
        ))}
      </View>
      {hasInternet ? null : (
        <View style={styles.waiting}>
          <ActivityIndicator color={colors.red} size="large" />
          <Text style={styles.waitingText}>En attente de connexion Internet...</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  word: { flexDirection: 'row' },
  letter: { fontSize: 65, fontFamily: fontFamilyFor('bold'), letterSpacing: 2 },
  waiting: { position: 'absolute', bottom: 50, left: 0, right: 0, alignItems: 'center' },
  waitingText: { marginTop: 16, color: '#616161', fontSize: 16, fontWeight: '600' },
});
