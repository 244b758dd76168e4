/*
 * Shows push messages as a card that slides in at the top, stays up to five seconds and can be
 * tapped, closed or swiped away. InAppNotificationOverlay writes the entry to a module-level
 * notifier, and NotificationBannerLayer, which must be mounted for anything to appear, renders it.
 * Timer and tap remove the entry at once; the close button and the swipe play the exit first and
 * then ask for removal by id, so a late request cannot hit a newer banner.
 */
import MaterialIcons from '../theme/icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useMemo, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { GestureDetector, usePanGesture } from 'react-native-gesture-handler';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { withOpacity } from '../theme/colors';
import { Text } from '../theme/Text';
import { ValueNotifier, useValueNotifier } from '../utils/ValueNotifier';
import { bannerLook } from './banner/bannerLook';

interface BannerEntry {
  /**
   * Serves as React key and as the token dismissIfCurrent compares, so two messages with the same
   * text are still separate banners.
   */
  id: number;
  title: string;
  body: string;
  type?: string;
  onTap: () => void;
}

const current = new ValueNotifier<BannerEntry | null>(null);
/**
 * Belongs to the entry in current: both are set in show and cleared together in dismiss.
 */
let dismissTimer: ReturnType<typeof setTimeout> | null = null;
let nextId = 1;

const AUTO_DISMISS_MS = 5000;
const ANIMATION_MS = 500;

/** The in-app banner of push messages: one at a time, on top of everything. */
export class InAppNotificationOverlay {
  /** Shows a new banner in place of the one on screen. */
  static show(options: { title: string; body: string; type?: string; onTap: () => void }): void {
    // Clears the previous timer too. Otherwise a banner shown at 0 s would take down one shown at
    // 2 s after only 3 s on screen.
    InAppNotificationOverlay.dismiss();
    current.set({ id: nextId++, ...options });
    // Counted from insertion, not from the end of the entrance; gestures never restart it.
    dismissTimer = setTimeout(InAppNotificationOverlay.dismiss, AUTO_DISMISS_MS);
  }

  /** Removes the banner at once, without animation. */
  static dismiss(): void {
    // setTimeout calls this method unbound, so it must not rely on this. Calling it with no banner
    // showing is allowed.
    if (dismissTimer !== null) clearTimeout(dismissTimer);
    dismissTimer = null;
    current.set(null);
  }
}

/**
 * For exits that end late: if banner 1 is leaving when banner 2 is shown, a request for id 1 no
 * longer matches and does nothing.
 */
function dismissIfCurrent(id: number): void {
  if (current.get()?.id === id) InAppNotificationOverlay.dismiss();
}

export function NotificationBannerLayer() {
  const entry = useValueNotifier(current);
  if (!entry) return null;
  return (
    <NotificationBanner
      key={entry.id}
      title={entry.title}
      body={entry.body}
      type={entry.type}
      onTap={() => {
        // Removal comes first because onTap may itself show a banner, which a later dismiss would
        // remove.
        InAppNotificationOverlay.dismiss();
        entry.onTap();
      }}
      onDismiss={() => dismissIfCurrent(entry.id)}
    />
  );
}

// The curves of the entrance; the exit runs the same progress backwards through them.
const easeOutBack = Easing.bezierFn(0.175, 0.885, 0.32, 1.275);
const easeOut = Easing.bezierFn(0, 0, 0.58, 1);

interface NotificationBannerProps {
  title: string;
  body: string;
  type?: string;
  onTap: () => void;
  onDismiss: () => void;
}

function NotificationBanner({ title, body, type, onTap, onDismiss }: NotificationBannerProps) {
  const insets = useSafeAreaInsets();
  const look = bannerLook(type);
  const progress = useSharedValue(0);
  // Until the card is measured, a typical card height keeps the start off screen.
  const height = useSharedValue(90);
  // A ref, so it takes effect at once without a render; a second press or swipe during the exit
  // then starts no second timer.
  const leaving = useRef(false);
  const leaveTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const lastDragY = useRef(0);

  useEffect(() => {
    progress.set(withTiming(1, { duration: ANIMATION_MS, easing: Easing.linear }));
    // The banner can be replaced or timed out while leaving; its pending exit timer must not
    // outlive it.
    return () => {
      if (leaveTimer.current !== null) clearTimeout(leaveTimer.current);
    };
  }, [progress]);

  const dismissWithAnimation = useMemo(
    () => () => {
      if (leaving.current) return;
      leaving.current = true;
      // Starts from the current progress, so closing during the entrance turns the card around
      // where it is.
      progress.set(withTiming(0, { duration: ANIMATION_MS, easing: Easing.linear }));
      // A JS timer, not the animation's end callback, so that removal happens even when
      // the platform skips animations.
      leaveTimer.current = setTimeout(() => {
        leaveTimer.current = null;
        onDismiss();
      }, ANIMATION_MS);
    },
    [progress, onDismiss],
  );

  // The callbacks use refs and start a JS timer, so they run on the JS thread rather than as
  // worklets. The memo keeps the configuration the same between renders.
  const pan = usePanGesture(
    useMemo(
      () => ({
        disableReanimated: true,
        // Either way, so that a downward drag is a drag (doing nothing), not a tap.
        activeOffsetY: [-10, 10] as [number, number],
        testID: 'push-banner-drag',
        onBegin: () => {
          lastDragY.current = 0;
        },
        onUpdate: (event: { translationY: number }) => {
          // translationY is the total since the drag began, so the difference is the movement
          // since the last event. This makes the test one of speed: from -3 to -12 is -9 and
          // dismisses, while repeated steps of -4 never do, however far they go.
          const delta = event.translationY - lastDragY.current;
          lastDragY.current = event.translationY;
          if (delta < -5) dismissWithAnimation();
        },
      }),
      [dismissWithAnimation],
    ),
  );

  // At progress 0 and the assumed height of 90 the card sits 135 above its place, at scale 0.8 and
  // fully transparent. Opacity is complete at progress 0.6. The back curve rises above 1 before it
  // settles, so the card briefly overshoots downwards and grows slightly past full size.
  const cardStyle = useAnimatedStyle(() => {
    const p = progress.value;
    const back = easeOutBack(p);
    return {
      opacity: easeOut(Math.min(1, Math.max(0, p / 0.6))),
      transform: [{ translateY: -1.5 * height.value * (1 - back) }, { scale: 0.8 + 0.2 * back }],
    };
  });

  // Replaces the assumed 90: a card measured at 120 starts from -180, so taller cards also travel
  // one and a half times their height.
  const onLayout = (event: LayoutChangeEvent) => {
    height.set(event.nativeEvent.layout.height);
  };

  // box-none lets touches beside the card reach the screen below. The close button lies inside the
  // tappable card, and the inner Pressable takes the press, so closing does not run onTap.
  return (
    <View pointerEvents="box-none" style={[styles.layer, { paddingTop: insets.top + 8 }]}>
      <GestureDetector gesture={pan} touchAction="pan-x">
        <Animated.View
          onLayout={onLayout}
          style={[
            styles.glow,
            { boxShadow: `0px 4px 20px ${withOpacity(look.color, 0.3)}` },
            cardStyle,
          ]}
        >
          <Pressable
            testID="push-banner"
            accessibilityRole="button"
            accessibilityLiveRegion="polite"
            onPress={onTap}
          >
            <LinearGradient
              colors={['#1A1A2E', '#16213E', withOpacity(look.color, 0.15)]}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 1 }}
              style={[styles.card, { borderColor: look.color }]}
            >
              <View
                testID="push-banner-icon"
                style={[styles.iconBox, { backgroundColor: withOpacity(look.color, 0.15) }]}
              >
                <MaterialIcons name={look.icon} size={26} color={look.color} />
              </View>
              <View style={styles.texts}>
                <View style={styles.tagRow}>
                  <Text style={[styles.tag, { color: look.color }]}>KELVRA</Text>
                  <Text style={styles.when}>maintenant</Text>
                </View>
                <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
                  {title}
                </Text>
                <Text style={styles.body} numberOfLines={2} ellipsizeMode="tail">
                  {body}
                </Text>
              </View>
              <Pressable
                testID="push-banner-close"
                accessibilityRole="button"
                accessibilityLabel="Fermer"
                hitSlop={6}
                style={styles.close}
                onPress={dismissWithAnimation}
              >
                <MaterialIcons name="close" size={18} color="rgba(255, 255, 255, 0.5)" />
              </Pressable>
            </LinearGradient>
          </Pressable>
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, paddingHorizontal: 12 },
  glow: { borderRadius: 20 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 20,
    borderWidth: 1.5,
    padding: 14,
  },
  iconBox: {
    width: 50,
    height: 50,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginLeft: 12, marginRight: 8 },
  tagRow: { flexDirection: 'row', alignItems: 'center' },
  tag: { fontSize: 9, fontWeight: '800', letterSpacing: 1.5 },
  when: { marginLeft: 6, color: 'rgba(255, 255, 255, 0.4)', fontSize: 11 },
  title: { color: '#FFFFFF', fontSize: 15, fontWeight: '800', marginTop: 2 },
  body: { color: 'rgba(255, 255, 255, 0.65)', fontSize: 13, marginTop: 2 },
  close: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
});
