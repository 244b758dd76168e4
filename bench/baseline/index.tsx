// The start-up bench's yardstick: every package the app's web bundle loads, evaluated at start,
// then one Text.
import '@expo/vector-icons/createIconSet';
import '@react-native-community/netinfo';
import '@react-navigation/native';
import '@react-navigation/native-stack';
import 'date-fns/locale/fr';
import 'expo-clipboard';
import 'expo-font';
import 'expo-image';
import 'expo-image-picker';
import 'expo-linear-gradient';
import 'expo-status-bar';
import 'react-native-gesture-handler';
import 'react-native-reanimated';
import 'react-native-reanimated-carousel';
import 'react-native-safe-area-context';
import 'react-native-svg';
import 'react-native-worklets';

import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

function Baseline() {
  return <Text>KELVRA</Text>;
}

registerRootComponent(Baseline);
