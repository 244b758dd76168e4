import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '../theme/Text';
import { ValueNotifier, useValueNotifier } from '../utils/ValueNotifier';

interface BannerEntry {
  id: number;
  title: string;
  body: string;
  type?: string;
  onTap: () => void;
}

const current = new ValueNotifier<BannerEntry | null>(null);
let dismissTimer: ReturnType<typeof setTimeout> | null = null;
let nextId = 1;

/** The in-app banner of push messages: one at a time, on top of everything. */
export class InAppNotificationOverlay {
  static show(options: { title: string; body: string; type?: string; onTap: () => void }): void {
    InAppNotificationOverlay.dismiss();
    current.set({ id: nextId++, ...options });
    dismissTimer = setTimeout(InAppNotificationOverlay.dismiss, 5000);
  }

  static dismiss(): void {
    if (dismissTimer !== null) clearTimeout(dismissTimer);
    dismissTimer = null;
    current.set(null);
  }
}

export function NotificationBannerLayer() {
  const entry = useValueNotifier(current);
  const insets = useSafeAreaInsets();
  if (!entry) return null;
  return (
    <View pointerEvents="box-none" style={[styles.layer, { paddingTop: insets.top + 8 }]}>
      <Pressable
        testID="push-banner"
        accessibilityRole="button"
        style={styles.card}
        onPress={() => {
          InAppNotificationOverlay.dismiss();
          entry.onTap();
        }}
      >
        <Text style={styles.tag}>KELVRA</Text>
        <Text style={styles.title} numberOfLines={1}>
          {entry.title}
        </Text>
        <Text style={styles.body} numberOfLines={2}>
          {entry.body}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, paddingHorizontal: 12 },
  card: {
    borderRadius: 20,
    backgroundColor: '#1A1A2E',
    borderWidth: 1.5,
    borderColor: '#E60023',
    padding: 14,
  },
  tag: { color: '#E60023', fontSize: 9, fontWeight: '800', letterSpacing: 1.5 },
  title: { color: '#FFFFFF', fontSize: 15, fontWeight: '800', marginTop: 2 },
  body: { color: 'rgba(255, 255, 255, 0.65)', fontSize: 13, marginTop: 2 },
});
