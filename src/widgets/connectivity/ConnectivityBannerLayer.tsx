/*
 * Draws the current connectivity banner at the top of the screen and lets the user swipe it away
 * when its look permits. The layer follows the store's current entry and mounts one Banner per
 * entry id. A drag moves the banner directly, and on release it either asks the store to close
 * that id or slides back. Removing the entry from the store unmounts the layer's content, which
 * starts the exit animation.
 */
import MaterialIcons from '../../theme/icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureDetector, usePanGesture } from 'react-native-gesture-handler';
import Animated, {
  Easing,
  SlideInUp,
  SlideOutUp,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { Text } from '../../theme/Text';
import { colors, withOpacity } from '../../theme/colors';
import { useValueNotifier } from '../../utils/ValueNotifier';
import {
  CONNECTIVITY_BANNER_ANIMATION_MS,
  connectivityBannerLook,
  isSwipeAway,
} from './connectivityBannerRules';
import type { ConnectivityBannerLook } from './connectivityBannerRules';
import { closeConnectivityBanner, currentConnectivityBanner } from './connectivityBannerStore';

// The exit retraces the entrance, so its curve is the entrance's one run backwards.
const entering = SlideInUp.duration(CONNECTIVITY_BANNER_ANIMATION_MS).easing(
  Easing.out(Easing.circle),
);
const exiting = SlideOutUp.duration(CONNECTIVITY_BANNER_ANIMATION_MS).easing(
  Easing.in(Easing.circle),
);

/** The floating "HORS CONNEXION" / "CONNEXION RÉTABLIE" banner at the top of the screen. */
export function ConnectivityBannerLayer() {
  const entry = useValueNotifier(currentConnectivityBanner);
  // Keying by entry id gives each entry a fresh Banner, so the drag offset starts at 0 and the
  // entrance plays even when two entries have the same kind. The box-none layer covers the screen
  // but lets touches beside the banner through.
  if (!entry) return null;
  return (
    <View pointerEvents="box-none" style={styles.layer}>
      <Banner key={entry.id} id={entry.id} look={connectivityBannerLook(entry.kind)} />
    </View>
  );
}

function Banner({ id, look }: { id: number; look: ConnectivityBannerLook }) {
  const dragY = useSharedValue(0);
  // Keeps the last drag offset on the JavaScript side for the decision at release, without reading
  // the shared value back.
  const lastY = useRef(0);
  const dragStyle = useAnimatedStyle(() => ({ transform: [{ translateY: dragY.value }] }));

  // The memo keeps the gesture config stable between renders. disableReanimated runs the callbacks
  // on the JavaScript thread, where they can use the ref and call the store. The pan activates
  // only after 10 upward.
  const pan = usePanGesture(
    useMemo(
      () => ({
        enabled: look.swipeable,
        disableReanimated: true,
        activeOffsetY: -10,
        testID: 'connectivity-banner-swipe',
        // A drag of 40 down gives 0, one of 30 up gives -30.
        onUpdate: (event: { translationY: number }) => {
          // Only upwards: the banner sits at the top and leaves that way.
          lastY.current = Math.min(0, event.translationY);
          dragY.set(lastY.current);
        },
        // Also runs for a touch that never became a pan, and for a cancelled one, which always
        // slides back.
        onFinalize: (event: { velocityY?: number; canceled: boolean }) => {
          const away = !event.canceled && isSwipeAway(lastY.current, event.velocityY ?? 0);
          // Reset after the decision, so a later touch without any update is not judged by the old
          // distance.
          lastY.current = 0;
          // The offset is left as it is when closing, so the banner leaves from where the finger
          // let go.
          if (away) closeConnectivityBanner(id);
          else dragY.set(withTiming(0, { duration: 200 }));
        },
      }),
      [look.swipeable, id, dragY],
    ),
  );

  // Entrance and exit move the outer view and the drag moves the inner one, so the two transforms
  // do not overwrite each other.
  return (
    <Animated.View entering={entering} exiting={exiting} style={styles.slot}>
      <GestureDetector gesture={pan} touchAction="pan-x">
        <Animated.View
          testID="connectivity-banner"
          accessibilityLiveRegion="polite"
          style={[styles.shadow, dragStyle]}
        >
          <LinearGradient
            colors={[withOpacity(colors.darkSurface, 0.8), withOpacity(colors.darkSurface, 0.6)]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 1 }}
            style={[styles.box, { borderColor: look.borderColor }]}
          >
            <MaterialIcons name={look.icon} size={18} color={look.iconColor} />
            <Text style={styles.text}>{look.text}</Text>
          </LinearGradient>
        </Animated.View>
      </GestureDetector>
    </Animated.View>
  );
}

/**
 * The slot is inset by 85 on both sides, which leaves 220 for the banner on a screen 390 wide.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill },
  slot: { position: 'absolute', top: 50, left: 85, right: 85 },
  shadow: { borderRadius: 12, boxShadow: '0px 10px 20px rgba(0, 0, 0, 0.5)' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 12,
    borderWidth: 1.5,
    padding: 16,
  },
  text: {
    marginLeft: 10,
    color: colors.white,
    fontSize: 12,
    fontWeight: '900',
    letterSpacing: 1.2,
  },
});
