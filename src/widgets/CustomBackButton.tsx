/*
 * Draws an arrow in a 40 by 40 touch area inside a rounded, shadowed box, and a press leaves the
 * current screen. Callers can change just the two colours, each with a theme colour as its
 * default.
 */
import MaterialIcons from '../theme/icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../theme/colors';

/** The rounded back button of pushed screens. */
export function CustomBackButton({
  backgroundColor,
  iconColor,
}: {
  backgroundColor?: string;
  iconColor?: string;
}) {
  const navigation = useNavigation();
  return (
    <View style={[styles.box, { backgroundColor: backgroundColor ?? colors.white }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Retour"
        accessibilityHint="Retour"
        onPress={() => {
          // On a first screen there is nothing to go back to, and goBack would dispatch an action
          // that no navigator handles.
          if (navigation.canGoBack()) navigation.goBack();
        }}
        style={styles.button}
      >
        <MaterialIcons name="arrow-back" size={24} color={iconColor ?? colors.secondaryRed} />
      </Pressable>
    </View>
  );
}

/**
 * Android draws its shadow from elevation, not from the offset, opacity and radius, so a change of
 * depth needs both.
 */
const styles = StyleSheet.create({
  box: {
    margin: 8,
    borderRadius: 12,
    shadowColor: '#000000',
    shadowOpacity: 0.05,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 10,
    elevation: 2,
  },
  button: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
