/*
 * Draws the password-change panel from two notifiers owned by the caller: one with the typed texts
 * and visibility flags, one telling whether a submission is running. A table describes the three
 * inputs, and each edit or eye tap writes a fresh record into the first notifier, which re-renders
 * the panel. Submitting and closing are handed back to the caller through callbacks, so no request
 * is made here.
 */
import MaterialIcons from '../../theme/icons/MaterialIcons';
import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { colors, withOpacity } from '../../theme/colors';
import { h, r, sp, w } from '../../theme/scale';
import { Text, TextInput } from '../../theme/Text';
import type { ValueNotifier } from '../../utils/ValueNotifier';
import { useValueNotifier } from '../../utils/ValueNotifier';

/**
 * Holds texts and flags in one record so that a single notifier carries the whole form.
 */
export interface PasswordFields {
  current: string;
  next: string;
  confirm: string;
  obscureCurrent: boolean;
  obscureNew: boolean;
  obscureConfirm: boolean;
}

/**
 * The blank form, with all three inputs masked. The setters below spread into a new object instead
 * of mutating, so this shared constant keeps its values even when a notifier starts out holding
 * it.
 */
export const EMPTY_PASSWORD_FIELDS: PasswordFields = {
  current: '',
  next: '',
  confirm: '',
  obscureCurrent: true,
  obscureNew: true,
  obscureConfirm: true,
};

/**
 * Kept apart from `FlagKey` so the compiler refuses to write a text into a flag, or to flip a
 * text.
 */
type TextKey = 'current' | 'next' | 'confirm';
type FlagKey = 'obscureCurrent' | 'obscureNew' | 'obscureConfirm';

/**
 * Drives the rendering: array order is the order on screen, and each row ties a text to the flag
 * that masks it. Mind the pair `next` and `obscureNew`, whose names do not match. The keys must
 * stay unique because they are also the React keys.
 */
const FIELDS: readonly { key: TextKey; flag: FlagKey; title: string; hint: string }[] = [
  {
    key: 'current',
    flag: 'obscureCurrent',
    title: 'MOT DE PASSE ACTUEL',
    hint: 'Entrez votre mot de passe',
  },
  { key: 'next', flag: 'obscureNew', title: 'NOUVEAU MOT DE PASSE', hint: '6 caractères minimum' },
  {
    key: 'confirm',
    flag: 'obscureConfirm',
    title: 'CONFIRMATION',
    hint: 'Répétez le nouveau mot de passe',
  },
];

/**
 * A controlled input with its eye button. Text and masking come from the parent; only the focus
 * highlight is kept here.
 */
function DialogTextField({
  value,
  hint,
  hidden,
  onChange,
  onToggle,
}: {
  value: string;
  hint: string;
  /**
   * Masks the text and picks the eye. The icon shows the present state while the label names the
   * action: when true, the icon is `visibility-off` and the label reads "Afficher".
   */
  hidden: boolean;
  onChange: (text: string) => void;
  onToggle: () => void;
}) {
  // Changes just the border colour. The border width is the same in both states, so the layout
  // does not shift on focus.
  const [focused, setFocused] = useState(false);
  return (
    <View
      style={[
        styles.field,
        { borderColor: focused ? colors.red : withOpacity(colors.white, 0.15) },
      ]}
    >
      <TextInput
        value={value}
        onChangeText={onChange}
        placeholder={hint}
        placeholderTextColor={withOpacity(colors.white, 0.4)}
        secureTextEntry={hidden}
        autoCapitalize="none"
        autoCorrect={false}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={styles.input}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={hidden ? 'Afficher' : 'Masquer'}
        onPress={onToggle}
        hitSlop={8}
      >
        <MaterialIcons
          name={hidden ? 'visibility-off' : 'visibility'}
          size={sp(20)}
          color={withOpacity(colors.white, 0.6)}
        />
      </Pressable>
    </View>
  );
}

/**
 * The password dialog. Its texts and eye flags live in the screen's notifier, so they outlast
 * the dialog; it reads the screen's busy flag the same way.
 */
export function PasswordDialog({
  fields,
  busy,
  onSubmit,
  close,
}: {
  fields: ValueNotifier<PasswordFields>;
  /**
   * While true, the submit button is disabled and shows a spinner, which prevents a second press
   * from submitting again. The close button stays usable.
   */
  busy: ValueNotifier<boolean>;
  /**
   * Takes no arguments: the owner of the notifier reads the typed values from there. The dialog
   * compares or measures nothing before calling it.
   */
  onSubmit: () => void;
  close: () => void;
}) {
  // Subscribes the dialog to both notifiers. These values are for drawing; the setters below read
  // the notifier again instead.
  const value = useValueNotifier(fields);
  const isBusy = useValueNotifier(busy);
  // Returns a handler for one field. It spreads `fields.get()` at the moment of the edit, not the
  // `value` of the last render, so two changes made before a re-render do not undo each other.
  // Typing "abc" in the second input stores the current record with `next: 'abc'` and leaves the
  // other five entries alone.
  const setText = (key: TextKey) => (text: string) => fields.set({ ...fields.get(), [key]: text });
  // Flips one flag on the latest record: `obscureNew` goes from true to false on the first tap,
  // back to true on the second, and the texts are carried over unchanged.
  const toggle = (key: FlagKey) => () => fields.set({ ...fields.get(), [key]: !fields.get()[key] });
  // `keyboardShouldPersistTaps="handled"` lets a tap on the eye or the submit button work at once
  // while the keyboard is open; by default the first tap would merely dismiss the keyboard.
  return (
    <View style={styles.panel} testID="password-dialog" accessibilityViewIsModal>
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.head}>
          <MaterialIcons name="vpn-key" size={sp(24)} color={colors.red} />
          <Text style={styles.title}>MOT DE PASSE</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Fermer"
            onPress={close}
            hitSlop={8}
          >
            <MaterialIcons name="close" size={sp(24)} color={colors.white} />
          </Pressable>
        </View>
        {FIELDS.map((spec) => (
          <View key={spec.key}>
            <Text style={styles.section}>{spec.title}</Text>
            <DialogTextField
              value={value[spec.key]}
              hint={spec.hint}
              hidden={value[spec.flag]}
              onChange={setText(spec.key)}
              onToggle={toggle(spec.flag)}
            />
          </View>
        ))}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="METTRE À JOUR"
          accessibilityState={{ disabled: isBusy }}
          disabled={isBusy}
          onPress={onSubmit}
          style={styles.button}
        >
          {isBusy ? (
            <ActivityIndicator color={colors.white} />
          ) : (
            <Text style={styles.buttonText}>METTRE À JOUR</Text>
          )}
        </Pressable>
      </ScrollView>
    </View>
  );
}

/**
 * The height cap works together with the inner `ScrollView`: on a short screen the form scrolls
 * inside the panel instead of overflowing. In the header, `flex: 1` on the title pushes the close
 * icon to the far edge.
 */
const styles = StyleSheet.create({
  panel: {
    width: w(320),
    maxHeight: '85%',
    padding: w(20),
    borderRadius: r(20),
    backgroundColor: colors.darkSurface,
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: w(10), marginBottom: h(8) },
  title: { flex: 1, fontSize: sp(18), fontWeight: 'bold', letterSpacing: 1, color: colors.white },
  section: {
    marginTop: h(14),
    marginBottom: h(6),
    fontSize: sp(12),
    fontWeight: 'bold',
    letterSpacing: 1,
    color: withOpacity(colors.white, 0.6),
  },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: w(12),
    borderWidth: 1.5,
    borderRadius: r(12),
    backgroundColor: withOpacity(colors.white, 0.06),
  },
  input: { flex: 1, height: h(48), fontSize: sp(15), color: colors.white },
  button: {
    height: h(50),
    marginTop: h(22),
    borderRadius: r(14),
    backgroundColor: colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: sp(16), fontWeight: 'bold', letterSpacing: 1, color: colors.white },
});
