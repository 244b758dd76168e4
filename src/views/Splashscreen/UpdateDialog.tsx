/*
 * Puts up the modal that asks for an update and offers the download. showUpdateDialog hands the
 * overlay store a render function for UpdatePanel, whose button resolves the address with
 * downloadAddress and passes it to openLink. Nothing here closes the modal or prevents a second
 * one, so the caller has to open it once only.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { defaultApkUrl } from '../../config';
import { openLink } from '../../platform/links';
import { colors } from '../../theme/colors';
import { Text } from '../../theme/Text';
import { openModal } from '../../widgets/overlay/overlayStore';
import { downloadAddress } from './splashRules';

/**
 * apkUrl may be any text and is judged when the button is pressed: an http or empty address gives
 * way to defaultApkUrl.
 */
function UpdatePanel({ message, apkUrl }: { message: string; apkUrl: string }) {
  return (
    <View style={styles.panel} testID="update-dialog" accessibilityViewIsModal>
      <Text style={styles.title}>Mise à jour requise</Text>
      <Text style={styles.message}>{message}</Text>
      <Pressable
        accessibilityRole="button"
        style={styles.button}
        // The dialog stays: the app cannot be used until it is updated.
        onPress={() => void openLink(downloadAddress(apkUrl, defaultApkUrl))}
      >
        <Text style={styles.buttonText}>Télécharger la mise à jour</Text>
      </Pressable>
    </View>
  );
}

/** The update dialog: neither a tap outside nor the back button closes it. */
export function showUpdateDialog(message: string, apkUrl: string): void {
  openModal<never>({
    barrierColor: 'rgba(0, 0, 0, 0.54)',
    dismissable: false,
    // The message and address are captured at opening, so the panel keeps them for as long as it
    // is up.
    render: () => <UpdatePanel message={message} apkUrl={apkUrl} />,
  });
}

const styles = StyleSheet.create({
  panel: {
    width: '100%',
    maxWidth: 340,
    backgroundColor: '#FFFFFF',
    borderRadius: 16,
    padding: 24,
    elevation: 12,
    shadowColor: '#000000',
    shadowOpacity: 0.3,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 6 },
  },
  title: { color: colors.red, fontSize: 20, fontWeight: 'bold', marginBottom: 16 },
  message: { color: '#212121', fontSize: 16, marginBottom: 24 },
  button: {
    backgroundColor: colors.red,
    borderRadius: 8,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  buttonText: { color: '#FFFFFF', fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
});
