/*
 * Supplies the frame and the heading that dialogs are built from. The heading yields a fragment,
 * so its icon, title and message become direct children of the panel and are centred by the
 * panel's `alignItems`.
 */
import MaterialIcons from '../../theme/icons/MaterialIcons';
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ViewStyle } from 'react-native';

import { colors, withOpacity } from '../../theme/colors';
import { Text } from '../../theme/Text';

/** The one rounded dark panel shared by the app's dialogs. */
export function DialogPanel({
  children,
  style,
  testID,
}: {
  children: ReactNode;
  /**
   * Applied after the base style, so a dialog can replace single keys, such as the border or the
   * background, and keep the rest.
   */
  style?: ViewStyle;
  testID?: string;
}) {
  return (
    <View style={[styles.panel, style]} testID={testID} accessibilityViewIsModal>
      {children}
    </View>
  );
}

/** The accent icon in its tinted circle, the upper-cased title and the message. */
export function DialogHeading({
  icon,
  iconSize,
  color,
  title,
  message,
  messageSize,
}: {
  icon: ComponentProps<typeof MaterialIcons>['name'];
  iconSize: number;
  /**
   * Also goes through `withOpacity` for the circle, so it must be a colour that helper accepts.
   */
  color: string;
  title: string;
  message: string;
  messageSize: number;
}) {
  return (
    <>
      <View style={[styles.iconCircle, { backgroundColor: withOpacity(color, 0.1) }]}>
        <MaterialIcons name={icon} size={iconSize} color={color} />
      </View>
      <Text style={styles.title}>{title.toUpperCase()}</Text>
      <Text style={[styles.message, { fontSize: messageSize }]}>{message}</Text>
    </>
  );
}

/**
 * An icon of 44 with 16 of padding on each side makes a box about 76 wide; a radius of 999 is far
 * beyond half of that, so it stays a circle at other icon sizes.
 */
const styles = StyleSheet.create({
  iconCircle: { padding: 16, borderRadius: 999, marginBottom: 20 },
  title: {
    color: '#FFFFFF',
    fontSize: 18,
    fontWeight: '900',
    letterSpacing: 1.5,
    textAlign: 'center',
    marginBottom: 12,
  },
  message: { color: 'rgba(255, 255, 255, 0.7)', textAlign: 'center', marginBottom: 28 },
  panel: {
    width: '100%',
    maxWidth: 340,
    borderRadius: 24,
    backgroundColor: colors.darkSurface,
    padding: 24,
    alignItems: 'center',
    shadowColor: colors.black,
    shadowOpacity: 0.5,
    shadowRadius: 20,
    shadowOffset: { width: 0, height: 10 },
    elevation: 12,
  },
});
