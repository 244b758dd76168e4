/*
 * Shows a modal asking the player to add a phone number before moving money.
 * showPhoneRequiredDialog hands the dialog to the overlay store and wires its two buttons: one
 * only closes, the other closes and then runs the caller's callback. The dialog component keeps no
 * state and does not know how it is shown or where the editor is.
 */
import MaterialIcons from '../../theme/icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../theme/colors';
import { Text } from '../../theme/Text';
import { openModal } from '../../widgets/overlay/overlayStore';

const ACCENT = colors.secondaryRed;

function PhoneRequiredDialog({ onLater, onAdd }: { onLater: () => void; onAdd: () => void }) {
  // accessibilityViewIsModal makes VoiceOver on iOS ignore the views beside this one while the
  // dialog is up.
  return (
    <View style={styles.box} accessibilityViewIsModal testID="phone-required">
      <View style={styles.titleRow}>
        <MaterialIcons name="phone" size={24} color={ACCENT} />
        <Text style={styles.title}>Numéro requis</Text>
      </View>
      <Text style={styles.message}>
        {
          "Pour effectuer un dépôt ou un retrait, tu dois d'abord renseigner ton numéro de téléphone.\n\nCelui-ci sera définitif et servira uniquement pour les transactions."
        }
      </Text>
      <View style={styles.actions}>
        <Pressable accessibilityRole="button" onPress={onLater} style={styles.later}>
          <Text style={styles.laterText}>Plus tard</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={onAdd} style={styles.add}>
          <Text style={styles.addText}>Ajouter mon numéro</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** Asks for a phone number before any deposit or withdrawal; a tap outside closes it too. */
export function showPhoneRequiredDialog(openProfileEditor: () => void): void {
  // The never type says that this modal yields no value: both buttons call close() without an
  // argument, and the caller learns of the choice only through openProfileEditor.
  openModal<never>({
    barrierColor: 'rgba(0, 0, 0, 0.54)',
    dismissable: true,
    render: (close) => (
      <PhoneRequiredDialog
        onLater={() => close()}
        onAdd={() => {
          // Closing comes first, so the dialog is already told to go before the editor opens and
          // is not left lying over it.
          close();
          openProfileEditor();
        }}
      />
    ),
  });
}

/**
 * The box takes the full width offered up to 400, so it stays narrow on tablets.
 */
const styles = StyleSheet.create({
  box: {
    width: '100%',
    maxWidth: 400,
    backgroundColor: colors.white,
    borderRadius: 20,
    padding: 24,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  title: { fontSize: 20, fontWeight: 'bold', color: '#2D3436' },
  message: { marginTop: 16, fontSize: 15, lineHeight: 21, color: '#424242' },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    marginTop: 24,
    gap: 8,
  },
  later: { paddingHorizontal: 12, paddingVertical: 10 },
  laterText: { color: '#9E9E9E', fontSize: 15, fontWeight: 'bold' },
  add: { backgroundColor: ACCENT, borderRadius: 12, paddingHorizontal: 16, paddingVertical: 10 },
  addText: { color: colors.white, fontSize: 15, fontWeight: 'bold' },
});
