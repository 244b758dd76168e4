/*
 * Shows the points balance and unread dot, and sends taps to the wallet, the inbox or, for guests,
 * a sign-in dialog. The first render uses whatever AuthService remembers; an effect then asks for
 * the real login state, and a positive answer loads the stored balance and recounts unread
 * messages. Push messages and app resumes trigger further recounts for signed-in users. Published
 * user records and unread counts arrive through two notifiers, which re-render the bar. The login
 * answer is kept both as state, for rendering, and in a ref, for the long-lived listeners.
 */
import MaterialIcons from '../../theme/icons/MaterialIcons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, Pressable, StyleSheet, View } from 'react-native';

import { navigatorKey, pushPage } from '../../navigation';
import { AuthService } from '../../Services/AuthService';
import { PushNotificationService } from '../../Services/PushNotificationService';
import { colors } from '../../theme/colors';
import { Text } from '../../theme/Text';
import { logger } from '../../utils/logger';
import { useLoad } from '../../utils/useLoad';
import { useValueNotifier } from '../../utils/ValueNotifier';
import { CustomCachedImage } from '../../widgets/CustomCachedImage';
import { showAuthDialog } from '../../widgets/KelvraDialogs';
import { balanceLabel, pointsText, showsUnreadDot, storedBalance } from './homeRules';

export const HOME_APP_BAR_HEIGHT = 56;

/**
 * Starts a recount without waiting for it. A rejection ends in the log, so event handlers can call
 * this without a catch of their own.
 */
function refreshUnreadCount() {
  PushNotificationService.refreshUnreadCount().catch((error: unknown) =>
    logger.log('HomeAppBar: ', error),
  );
}

/** Resolves when every page pushed above the current stack depth is gone again. */
function whenStackBackTo(depth: number, onBack: () => void): () => void {
  const stop = navigatorKey.addListener('state', () => {
    const routes = navigatorKey.getRootState()?.routes ?? [];
    // With depth 1 and one page pushed there are 2 routes, so nothing happens; popping it leaves 1
    // and the wait ends. Pages opened on top of the pushed one only keep the wait going.
    if (routes.length > depth) return;
    // Unsubscribing before the callback guarantees a single call, even if onBack itself changes
    // the navigation state.
    stop();
    onBack();
  });
  return stop;
}

async function showLoginDialog() {
  // Any choice other than these two, such as cancelling, leaves the stack as it is.
  const choice = await showAuthDialog();
  if (choice === 'login') pushPage('Login');
  else if (choice === 'signup') pushPage('Signup');
}

/** The home tab's bar: logo, the points pill (wallet entry) and the bell (inbox entry). */
export function HomeAppBar() {
  // Toggled by the eye, a Pressable nested in the pill. The inner one takes the touch, so hiding
  // the balance does not run onPillPress. A new mount starts visible again.
  const [isBalanceVisible, setIsBalanceVisible] = useState(true);
  const [isLoggedIn, setIsLoggedIn] = useState(() => AuthService.isLoggedInCached === true);
  // Null means that no record is known yet, which differs from a record that lacks points.
  const [userPoints, setUserPoints] = useState<string | null>(() => {
    const user = AuthService.currentUser;
    return user === null ? null : pointsText(user['kelvraPoints']);
  });
  const user = useValueNotifier(AuthService.userNotifier);
  const unreadCount = useValueNotifier(PushNotificationService.unreadCountNotifier);
  // The push and lifecycle listeners live as long as the bar and read the latest answer.
  const loggedInRef = useRef(isLoggedIn);
  const { isShown } = useLoad();
  // Stops the current wait for the inbox to close; null when no wait is running.
  const stopWaitingInbox = useRef<(() => void) | null>(null);

  const loadUserBalance = useCallback(async () => {
    const stored = await AuthService.getUser();
    // The bar may have gone during the await, so isShown is asked afterwards. A null record keeps
    // the points already displayed.
    if (stored === null || !isShown()) return;
    setUserPoints(storedBalance(stored));
  }, [isShown]);

  const checkLoginStatus = useCallback(async () => {
    const answer = await AuthService.isLoggedIn();
    if (!isShown()) return;
    // The ref is updated along with the state because the listeners below would otherwise keep the
    // value from the render that created them.
    loggedInRef.current = answer;
    setIsLoggedIn(answer);
    if (answer) {
      // Neither call is awaited, so a slow or failed balance load does not hold back the recount.
      loadUserBalance().catch((error: unknown) => logger.log('HomeAppBar: ', error));
      refreshUnreadCount();
    }
  }, [isShown, loadUserBalance]);

  useEffect(() => {
    // Started from the effect, the check changes state only once its answer is in.
    (async () => {
      await checkLoginStatus();
    })().catch((error: unknown) => logger.log('HomeAppBar: ', error));

    const messageSubscription = PushNotificationService.onMessageReceived.subscribe(() => {
      if (!isShown() || !loggedInRef.current) return;
      logger.log('HomeAppBar: Notification reçue, actualisation du compteur via notifier...');
      refreshUnreadCount();
    });

    let lastState: string | null = AppState.currentState ?? null;
    const lifecycle = AppState.addEventListener('change', (next) => {
      // Going active, inactive, active counts as one resume, while a repeated 'active' counts as
      // none. The last state is stored before the login test, so it stays correct for guests too.
      const resumed = next === 'active' && lastState !== 'active';
      lastState = next;
      if (!resumed || !loggedInRef.current) return;
      logger.log('HomeAppBar: App resumed, rafraîchissement forcé du badge...');
      refreshUnreadCount();
      AuthService.refreshUser().catch((error: unknown) =>
        logger.log('Error refreshing user on resume: ', error),
      );
    });

    // Also ends a pending inbox wait, which would otherwise stay subscribed to the navigator after
    // the bar is gone.
    return () => {
      messageSubscription();
      lifecycle.remove();
      stopWaitingInbox.current?.();
    };
  }, [checkLoginStatus, isShown]);

  const openDialog = () => {
    showLoginDialog().catch((error: unknown) => logger.log('HomeAppBar: ', error));
  };

  const onPillPress = () => {
    if (isLoggedIn) pushPage('/wallet');
    else openDialog();
  };

  const onBellPress = () => {
    if (!isLoggedIn) {
      openDialog();
      return;
    }
    // Read before the push: with 1 route now, the inbox makes 2 and closing it returns to 1.
    // Measured after the push, the depth would be 2 and the wait would end while the inbox is
    // still open.
    const depth = navigatorKey.isReady() ? (navigatorKey.getRootState()?.routes.length ?? 0) : 0;
    // A falsy result from pushPage ends here, so no recount is tied to an inbox that was not
    // pushed.
    if (!pushPage('Notifications')) return;
    // An earlier wait is dropped first, so at most one is active and one closing gives one
    // recount.
    stopWaitingInbox.current?.();
    stopWaitingInbox.current = whenStackBackTo(depth, () => {
      stopWaitingInbox.current = null;
      if (isShown()) refreshUnreadCount();
    });
  };

  const label = balanceLabel({ isBalanceVisible, user, userPoints, isLoggedIn });

  return (
    <View style={styles.bar} testID="home-app-bar">
      <CustomCachedImage imageUrl="images/Kelvralogo.png" width={120} height={30} fit="contain" />
      <View style={styles.actions}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Portefeuille"
          testID="points-pill"
          onPress={onPillPress}
          style={styles.pill}
        >
          <MaterialIcons name="account-balance-wallet" size={18} color={colors.white} />
          <View style={[styles.labelBox, label.guest ? styles.guestBox : null]}>
            <Text
              testID="points-label"
              style={styles.label}
              numberOfLines={1}
              adjustsFontSizeToFit
              minimumFontScale={0.5}
            >
              {label.text}
            </Text>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={isBalanceVisible ? 'Masquer le solde' : 'Afficher le solde'}
            testID="balance-eye"
            hitSlop={8}
            onPress={() => setIsBalanceVisible((visible) => !visible)}
          >
            <MaterialIcons
              name={isBalanceVisible ? 'visibility-off' : 'visibility'}
              size={18}
              color={colors.white}
            />
          </Pressable>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Notifications"
          testID="bell"
          onPress={onBellPress}
          style={styles.bell}
        >
          <CustomCachedImage
            imageUrl="assets/icones/Notification.svg"
            width={24}
            height={24}
            fit="contain"
          />
          {showsUnreadDot(unreadCount) ? <View testID="unread-dot" style={styles.dot} /> : null}
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The 24-point bell icon is centred in a 48-point box, so it spans 12 to 36. The 12-point dot sits
 * 6 in from the top right, spanning 30 to 42 across, and so overlaps the icon's corner; its white
 * border separates the two.
 */
const styles = StyleSheet.create({
  bar: {
    height: HOME_APP_BAR_HEIGHT,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 16,
    paddingRight: 4,
  },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    height: 36,
    paddingHorizontal: 10,
    borderRadius: 18,
    backgroundColor: colors.red,
  },
  labelBox: { maxWidth: 110 },
  guestBox: { width: 60 },
  label: { color: colors.white, fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
  bell: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  dot: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 12,
    height: 12,
    borderRadius: 6,
    borderWidth: 2,
    borderColor: colors.white,
    backgroundColor: colors.red,
  },
});
