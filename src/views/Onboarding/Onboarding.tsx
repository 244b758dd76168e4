/*
 * Shows the introduction pages in a horizontal pager and leads from there into the main shell. The
 * scroll offset is the single source of truth: swipes and the step buttons both move it, and the
 * current page and the indicator's position are derived from it. The offset is followed in
 * worklets on the UI thread, and React state changes only when the nearest page does. That state
 * decides whether the skip button and step row or the start button are shown.
 */
import MaterialIcons from '../../theme/icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import Animated, {
  Easing,
  scrollTo,
  useAnimatedReaction,
  useAnimatedRef,
  useDerivedValue,
  useScrollOffset,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { RootStackParamList } from '../../App_route';
import { colors } from '../../theme/colors';
import { Text } from '../../theme/Text';
import { CustomCachedImage } from '../../widgets/CustomCachedImage';
import { LAST_PAGE, ONBOARDING_PAGES, pageAtOffset } from './onboardingPages';
import { PageIndicator } from './PageIndicator';

type IconName = ComponentProps<typeof MaterialIcons>['name'];

export default function Onboarding() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { width, height } = useWindowDimensions();
  const scrollRef = useAnimatedRef<Animated.ScrollView>();
  const offset = useScrollOffset(scrollRef);
  // Written only by the reaction below, never by the buttons, so it follows what is actually on
  // screen during a glide or a swipe.
  const [page, setPage] = useState(0);
  const isLastPage = page === LAST_PAGE;

  // The reaction sees every offset change but crosses to the React thread only when the rounded
  // page differs, which avoids a render per scroll frame. With a width of 400, moving from 0 to
  // 250 calls `setPage` once, with 1.
  useAnimatedReaction(
    () => pageAtOffset(offset.get(), width),
    (current, previous) => {
      if (current !== previous) scheduleOnRN(setPage, current);
    },
  );

  // Step buttons glide to a page in 400 ms, which ScrollView's own animation cannot time.
  const from = useSharedValue(0);
  // `from` and `to` are the glide's end offsets in pixels, and `step` is its progress from 0 to 1.
  // It rests at 1, meaning no glide is under way.
  const to = useSharedValue(0);
  const step = useSharedValue(1);
  useAnimatedReaction(
    () => step.get(),
    (t, previous) => {
      // The first run has no previous value and must not scroll, or mounting would move the pager
      // by itself.
      if (previous === null || t === previous) return;
      // Going from 400 to 800, a progress of 0.5 scrolls to 600. The last argument turns off the
      // native animation, because each frame already supplies its own offset.
      scrollTo(scrollRef, from.get() + (to.get() - from.get()) * t, 0, false);
    },
  );
  // A fractional page number: offset 600 at width 400 gives 1.5, so the dots can move with the
  // finger. The width check avoids a division by zero.
  const position = useDerivedValue(() => (width > 0 ? offset.get() / width : 0));

  const animateToPage = (target: number) => {
    // Pressing back on the first page asks for -1 and is ignored.
    if (target < 0 || target > LAST_PAGE) return;
    // Starting from the live offset rather than from a page boundary lets a press during a glide
    // continue from where the pager is, without a jump.
    from.set(offset.get());
    to.set(target * width);
    // Progress must return to 0 first. After a finished glide it stands at 1, and animating from 1
    // to 1 would scroll nowhere.
    step.set(0);
    step.set(withTiming(1, { duration: 400, easing: Easing.inOut(Easing.ease) }));
  };

  // `replace` takes this screen out of the stack, so going back from the shell does not return to
  // the introduction.
  const enterShell = () => navigation.replace('Mynavbar', { initialIndex: 0 });

  const navButton = (icon: IconName, label: string, onPress: () => void) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.navButton}
    >
      <MaterialIcons name={icon} size={20} color={colors.red} />
    </Pressable>
  );

  return (
    <View style={styles.screen} testID="onboarding">
      <Animated.ScrollView
        ref={scrollRef}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        style={StyleSheet.absoluteFill}
      >
        {ONBOARDING_PAGES.map((p, i) => (
          <View key={p.picture} style={{ width, height }} testID={`onboarding-page-${i}`}>
            <CustomCachedImage imageUrl={p.picture} width={width} height={height} fit="cover" />
            <LinearGradient
              colors={['rgba(0, 0, 0, 0.8)', 'rgba(0, 0, 0, 0.3)', 'transparent']}
              start={{ x: 0.5, y: 1 }}
              end={{ x: 0.5, y: 0 }}
              style={StyleSheet.absoluteFill}
            />
            <View style={styles.texts}>
              <Text style={styles.title}>{p.title}</Text>
              <Text style={styles.text}>{p.text}</Text>
            </View>
          </View>
        ))}
      </Animated.ScrollView>

      {!isLastPage ? (
        <Pressable accessibilityRole="button" onPress={enterShell} style={styles.skip}>
          <Text style={styles.skipText}>Passer</Text>
          <MaterialIcons name="arrow-forward-ios" size={12} color={colors.red} />
        </Pressable>
      ) : null}

      <View style={styles.bottom}>
        {isLastPage ? (
          <Pressable accessibilityRole="button" onPress={enterShell} style={styles.start}>
            <Text style={styles.startText}>Commencer</Text>
          </Pressable>
        ) : (
          <View style={styles.row}>
            {navButton('arrow-back', 'Précédent', () => animateToPage(page - 1))}
            <PageIndicator count={ONBOARDING_PAGES.length} position={position} />
            {navButton('arrow-forward', 'Suivant', () => animateToPage(page + 1))}
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  texts: { position: 'absolute', left: 20, right: 20, bottom: 160, alignItems: 'center' },
  title: {
    color: '#FFFFFF',
    fontSize: 26,
    fontWeight: 'bold',
    lineHeight: 26 * 1.3,
    textAlign: 'center',
  },
  text: {
    marginTop: 12,
    color: 'rgba(255, 255, 255, 0.85)',
    fontSize: 16,
    lineHeight: 16 * 1.4,
    textAlign: 'center',
  },
  skip: {
    position: 'absolute',
    top: 60,
    right: 20,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 20,
    backgroundColor: 'rgba(255, 255, 255, 0.1)',
  },
  skipText: { color: colors.red, fontSize: 15, fontWeight: '600', marginRight: 4 },
  bottom: { position: 'absolute', left: 25, right: 25, bottom: 50 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  navButton: {
    width: 50,
    height: 50,
    borderRadius: 14,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  start: {
    height: 50,
    borderRadius: 14,
    backgroundColor: colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  startText: { color: '#FFFFFF', fontSize: 17, fontWeight: 'bold' },
});
