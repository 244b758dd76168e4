import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '../../theme/colors';
import { HomeAppBar } from './HomeAppBar';
import { Homebody } from './homebody';

/** The home tab: built once per shell, so neither the bar nor the body reloads on a tab switch. */
export default function Home() {
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="home">
      <HomeAppBar />
      <View style={styles.body}>
        <Homebody />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
});
