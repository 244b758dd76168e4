/*
 * Hosts the History view as a screen, adding the top inset and a white ground. The body centres
 * its child, so History's own views have to stretch themselves to full width.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '../../theme/colors';
import { History } from './History';

/** The shell's third tab and the page of "/historique". */
export default function Historique() {
  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <View style={styles.body}>
        <History />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
