/*
 * Shows a loader above an upper-cased message, with neither a button nor a `close` prop, so it has
 * to be closed from outside.
 */
import { StyleSheet } from 'react-native';

import { colors, withOpacity } from '../../theme/colors';
import { Text } from '../../theme/Text';
import { GamingLoader } from '../GamingLoader';
import { DialogPanel } from './DialogPanel';

export function LoadingDialog({ message }: { message: string }) {
  return (
    <DialogPanel style={styles.panel} testID="loading-dialog">
      <GamingLoader color={colors.red} size={65} />
      <Text style={styles.message}>{message.toUpperCase()}</Text>
    </DialogPanel>
  );
}

/**
 * `paddingVertical` takes precedence over the base panel's `padding`: 32 above and below, still 24
 * at the sides.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: withOpacity(colors.darkSurface, 0.95),
    borderWidth: 1,
    borderColor: withOpacity(colors.red, 0.3),
    paddingVertical: 32,
  },
  message: {
    marginTop: 24,
    color: '#FFFFFF',
    fontSize: 13,
    fontWeight: '900',
    letterSpacing: 2,
    textAlign: 'center',
  },
});
