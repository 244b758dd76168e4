import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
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
import { fontFamilyFor } from '../../theme/fonts';
import { BRAND_WORD, LETTER_GREY, letterFinalColor, letterProgress } from './splashRules';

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

  useEffect(() => {
    let shown = true;
    const forward = () => {
      const left = 1 - progress.get();
      progress.set(withTiming(1, { duration: DURATION * left, easing: Easing.linear }));
    };

    const checkAuthAndNavigate = async () => {
      // The letters finish quickly once the checks are done.
      if (shown && progress.get() < 1) {
        progress.set(withTiming(1, { duration: 500, easing: Easing.linear }));
        await wait(500);
      } else {
        await wait(200);
      }
      if (shown) navigation.replace('Onboarding');
    };

    forward();
    void checkAuthAndNavigate();
    return () => {
      shown = false;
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
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  word: { flexDirection: 'row' },
  letter: { fontSize: 65, fontFamily: fontFamilyFor('bold'), letterSpacing: 2 },
});
