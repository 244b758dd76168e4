/*
 * Draws a white page with a title bar, adding a back button when the navigator has somewhere to go
 * back to.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '../theme/colors';
import { Text } from '../theme/Text';
import { CustomBackButton } from './CustomBackButton';

/** A screen that shows only its title, for screens whose content comes later. */
export function PlaceholderScreen({ title }: { title: string }) {
  const navigation = useNavigation();
  // False on a screen with nothing behind it, where a back button would lead nowhere.
  const pushed = navigation.canGoBack();
  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <View style={styles.bar}>
        <View style={styles.side}>{pushed ? <CustomBackButton /> : null}</View>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <View style={styles.side} />
      </View>
    </SafeAreaView>
  );
}

/**
 * Both 56-wide sides are rendered with or without the button, which keeps the title centred in the
 * bar.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center' },
  side: { width: 56 },
  title: {
    flex: 1,
    textAlign: 'center',
    fontSize: 20,
    fontWeight: 'bold',
    color: 'rgba(0, 0, 0, 0.87)',
  },
});
