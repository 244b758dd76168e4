import { MaterialIcons } from '@expo/vector-icons';
import { Pressable, StyleSheet, View } from 'react-native';

import { withOpacity } from '../../theme/colors';
import { Text } from '../../theme/Text';
import { DialogPanel } from './DialogPanel';
import { dialogAccent } from './dialogRules';

export interface ConfirmDialogOptions {
  title: string;
  message: string;
  confirmText: string;
  /** Label of the cancel button; "ANNULER" when none is given. */
  cancelBtnText?: string;
  isError?: boolean;
  isSuccess?: boolean;
  showCancel?: boolean;
}

export function ConfirmDialog({
  options,
  close,
}: {
  options: ConfirmDialogOptions;
  close: (result?: boolean) => void;
}) {
  const accent = dialogAccent(options.isError === true, options.isSuccess === true);
  const showCancel = options.showCancel !== false;
  return (
    <DialogPanel
      style={{ borderWidth: 2, borderColor: withOpacity(accent.color, 0.4) }}
      testID="kelvra-dialog"
    >
      <View style={[styles.iconCircle, { backgroundColor: withOpacity(accent.color, 0.1) }]}>
        <MaterialIcons name={accent.icon} size={44} color={accent.color} />
      </View>
      <Text style={styles.title}>{options.title.toUpperCase()}</Text>
      <Text style={styles.message}>{options.message}</Text>
      <View style={styles.row}>
        {showCancel ? (
          <>
            <Pressable
              accessibilityRole="button"
              onPress={() => close(false)}
              style={[styles.button, styles.cancel]}
            >
              <Text style={styles.cancelText}>{options.cancelBtnText ?? 'ANNULER'}</Text>
            </Pressable>
            <View style={styles.gap} />
          </>
        ) : null}
        <Pressable
          accessibilityRole="button"
          onPress={() => close(true)}
          style={[styles.button, { backgroundColor: accent.color }]}
        >
          <Text style={styles.confirmText}>{options.confirmText}</Text>
        </Pressable>
      </View>
    </DialogPanel>
  );
}

const styles = StyleSheet.create({
  iconCircle: {
    padding: 16,
    borderRadius: 999,
    marginBottom: 20,
  },
  title: {
    color: '#FFFFFF',
    fontSize: 18,
    fontWeight: '900',
    letterSpacing: 1.5,
    textAlign: 'center',
    marginBottom: 12,
  },
  message: {
    color: 'rgba(255, 255, 255, 0.7)',
    fontSize: 15,
    textAlign: 'center',
    marginBottom: 28,
  },
  row: { flexDirection: 'row', alignSelf: 'stretch' },
  button: {
    flex: 1,
    minHeight: 48,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
    paddingVertical: 12,
  },
  cancel: { borderWidth: 1, borderColor: 'rgba(255, 255, 255, 0.1)' },
  cancelText: {
    color: 'rgba(255, 255, 255, 0.5)',
    fontSize: 13,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  gap: { width: 12 },
  confirmText: { color: '#FFFFFF', fontSize: 14, fontWeight: '900', textAlign: 'center' },
});
