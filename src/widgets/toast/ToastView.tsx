import MaterialIcons from '../../theme/icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeInDown, FadeOut } from 'react-native-reanimated';

import { useValueNotifier } from '../../utils/ValueNotifier';
import { Text } from '../../theme/Text';
import { toastLook } from './toastRules';
import { currentToast } from './toastStore';

/** The floating toast or snack bar above the bottom of the screen; a new one replaces it. */
export function ToastLayer() {
  const toast = useValueNotifier(currentToast);
  if (!toast) return null;
  const plain = toast.style === 'plain';
  const look = toastLook(toast.style === 'error');
  // A passing message: taps go through it to what lies beneath (the bar, the home button).
  return (
    <View pointerEvents="none" style={styles.layer}>
      <Animated.View
        key={toast.id}
        entering={FadeInDown.duration(250)}
        exiting={FadeOut.duration(200)}
        style={[styles.shadow, plain && styles.snackShadow]}
        testID={plain ? 'snack-bar' : `toast-${toast.style}`}
        accessibilityLiveRegion="polite"
      >
        {plain ? (
          <View style={styles.snackBar}>
            <Text style={styles.snackText}>{toast.message}</Text>
          </View>
        ) : (
          <LinearGradient
            colors={look.gradient}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 1 }}
            style={styles.box}
          >
            <MaterialIcons name={look.icon} size={22} color="#FFFFFF" />
            <Text style={styles.message}>{toast.message}</Text>
          </LinearGradient>
        )}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'flex-end',
    paddingLeft: 20,
    paddingRight: 20,
    paddingBottom: 30,
  },
  shadow: {
    borderRadius: 12,
    shadowColor: '#000000',
    shadowOpacity: 0.3,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.1)',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  message: { flex: 1, marginLeft: 12, color: '#FFFFFF', fontSize: 14, fontWeight: 'bold' },
  // The plain snack bar: one flat dark grey, no icon, neither the success nor the error look.
  snackShadow: { borderRadius: 4 },
  snackBar: {
    borderRadius: 4,
    backgroundColor: '#323232',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  snackText: { color: '#FFFFFF', fontSize: 14 },
});
