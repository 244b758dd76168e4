/*
 * Supplies the common pieces of a duel dialog: a labelled text field, a title row with a close
 * button, and the card style around them. The field's value belongs to the caller and comes back
 * through `onChangeText`; only the focus state is kept here, for colours and border.
 */
import MaterialIcons from '../../theme/icons/MaterialIcons';
import type { ComponentProps, ReactNode } from 'react';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../theme/colors';
import { Text, TextInput } from '../../theme/Text';

/**
 * Taken from the icon component's own props, so a name it does not accept fails type checking.
 */
type IconName = ComponentProps<typeof MaterialIcons>['name'];

/** A one-line field with its label, an icon in front and a red border while focused. */
export function DialogField({
  label,
  hint,
  icon,
  value,
  onChangeText,
  keyboardType,
  testID,
  trailing,
}: {
  label: string;
  hint: string;
  icon: IconName;
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Chooses the keyboard only and does not filter the input. A "numeric" field can still deliver
   * "abc", for instance by pasting, so the caller must parse the text.
   */
  keyboardType: 'numeric' | 'default';
  testID: string;
  /**
   * Drawn after the input, inside the border; left out, nothing is rendered there.
   */
  trailing?: ReactNode;
}) {
  const [focused, setFocused] = useState(false);
  // Later entries in a style array win and `false` is skipped, so the focused style must stay
  // after the base one. The visible label doubles as the input's accessibility label, by which
  // screen readers and tests find it.
  return (
    <View style={styles.field}>
      <Text style={[styles.fieldLabel, focused && { color: colors.red }]}>{label}</Text>
      <View style={[styles.fieldBox, focused && styles.fieldBoxFocused]}>
        <MaterialIcons name={icon} size={20} color={focused ? colors.red : '#757575'} />
        <TextInput
          testID={testID}
          accessibilityLabel={label}
          value={value}
          onChangeText={onChangeText}
          placeholder={hint}
          placeholderTextColor="#9E9E9E"
          keyboardType={keyboardType}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={styles.fieldInput}
        />
        {trailing}
      </View>
    </View>
  );
}

/**
 * The 24-point icon takes touches up to 8 points beyond each edge, an area of about 40 by 40,
 * without taking more room in the row.
 */
export function DialogTitle({ title, onClose }: { title: string; onClose: () => void }) {
  return (
    <View style={styles.titleRow}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Fermer"
        onPress={onClose}
        hitSlop={8}
      >
        <MaterialIcons name="close" size={24} color="#616161" />
      </Pressable>
    </View>
  );
}

/**
 * The card fills its parent up to 420 wide: 360 in a parent of 360, but 420 in one of 800. The
 * height is left to each dialog.
 */
export const dialogStyles = StyleSheet.create({
  dialog: {
    width: '100%',
    maxWidth: 420,
    borderRadius: 20,
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 8 },
    elevation: 12,
  },
});

const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 16,
  },
  title: { fontSize: 20, fontWeight: 'bold', color: '#212121' },
  field: { marginBottom: 16 },
  fieldLabel: { fontSize: 13, color: '#616161', marginBottom: 4 },
  fieldBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#BDBDBD',
    borderRadius: 12,
    paddingHorizontal: 12,
  },
  // Growing by the extra pixel on each side keeps the text still when the border thickens.
  fieldBoxFocused: { borderColor: colors.red, borderWidth: 2, margin: -1 },
  fieldInput: {
    flex: 1,
    paddingVertical: 10,
    paddingHorizontal: 8,
    fontSize: 15,
    color: '#212121',
    // The box draws its own focus border; the browser's "auto" ring ignores a zero width.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
});
