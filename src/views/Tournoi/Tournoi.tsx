import { MaterialIcons } from '@expo/vector-icons';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors, withOpacity } from '../../theme/colors';
import { Text, TextInput } from '../../theme/Text';

export default function Tournoi() {
  const [searchQuery, setSearchQuery] = useState('');
  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <Text style={styles.title} accessibilityRole="header">
        Tournois
      </Text>
      <View style={styles.search}>
        <MaterialIcons name="search" size={22} color="#9E9E9E" />
        <TextInput
          value={searchQuery}
          onChangeText={setSearchQuery}
          placeholder="Rechercher un tournoi..."
          placeholderTextColor="#BDBDBD"
          selectionColor={colors.red}
          cursorColor={colors.red}
          style={styles.input}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white, paddingHorizontal: 16 },
  title: { fontSize: 24, fontWeight: '900', color: '#000000', marginVertical: 16 },
  search: {
    height: 44,
    borderRadius: 12,
    backgroundColor: withOpacity(colors.red, 0.06),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  input: { flex: 1, marginLeft: 8, fontSize: 15, color: '#212121', padding: 0, outlineWidth: 0 },
});
