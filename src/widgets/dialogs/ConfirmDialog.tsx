/*
 * Draws a message with a confirm button and, unless turned off, a cancel button. The error and
 * success flags go through `dialogAccent`, and the one colour it returns tints the border, the
 * icon and the confirm button, so the three stay in step. The answer leaves through `close`: true
 * for confirm, false for cancel.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { withOpacity } from '../../theme/colors';
import { Text } from '../../theme/Text';
import { DialogHeading, DialogPanel } from './DialogPanel';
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
  /**
   * The result is optional because a modal dismissed by its barrier or the back button closes with
   * undefined. Test for true rather than for "not false", or a dismissal would count as a
   * confirmation.
   */
  close: (result?: boolean) => void;
}) {
  const accent = dialogAccent(options.isError === true, options.isSuccess === true);
  // Only an explicit false hides the cancel button; an omitted option is undefined, which differs
  // from false, so the button shows.
  const showCancel = options.showCancel !== false;
  return (
    <DialogPanel
      style={{ borderWidth: 2, borderColor: withOpacity(accent.color, 0.4) }}
      testID="kelvra-dialog"
    >
      <DialogHeading
        icon={accent.icon}
        iconSize={44}
        color={accent.color}
        title={options.title}
        message={options.message}
        messageSize={15}
      />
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

/**
 * Both buttons have `flex: 1` and share the row evenly around the 12 gap. Without cancel the gap
 * goes too, and confirm fills the row.
 */
const styles = StyleSheet.create({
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
