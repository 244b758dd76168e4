import { useEffect } from 'react';
import type { ReactNode } from 'react';
import { BackHandler, Pressable, StyleSheet, View } from 'react-native';

import { useValueNotifier } from '../../utils/ValueNotifier';
import { ToastLayer } from '../toast/ToastView';
import { handleBackPress, modals } from './overlayStore';

/**
 * Draws, above the navigator and in this order: the modal dialogs, the toast, then the
 * layers given as `banners` (connectivity and push banners stay on top of everything).
 */
export function OverlayHost({ banners }: { banners?: ReactNode }) {
  const entries = useValueNotifier(modals);
  const hasModal = entries.length > 0;

  useEffect(() => {
    if (!hasModal) return;
    // Added while a modal is open, so it runs before the navigator's own back handling.
    const subscription = BackHandler.addEventListener('hardwareBackPress', handleBackPress);
    return () => subscription.remove();
  }, [hasModal]);

  return (
    <>
      {entries.map((entry) => (
        <View key={entry.id} style={styles.modal} testID="modal-layer">
          <Pressable
            accessibilityLabel="Fermer"
            testID="modal-barrier"
            style={[StyleSheet.absoluteFill, { backgroundColor: entry.barrierColor }]}
            onPress={entry.dismissable ? () => entry.close(undefined) : undefined}
          />
          <View pointerEvents="box-none" style={styles.center}>
            {entry.render(entry.close)}
          </View>
        </View>
      ))}
      <ToastLayer />
      {banners}
    </>
  );
}

const styles = StyleSheet.create({
  modal: { ...StyleSheet.absoluteFill },
  center: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
});
