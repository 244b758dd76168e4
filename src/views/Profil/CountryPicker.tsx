/*
 * Lets the user choose a telephone dial code from a searchable bottom sheet. The exported function
 * opens the sheet in a modal and returns a promise; pressing a country closes the modal with its
 * code, which settles that promise. The search text and the sheet's height live inside the sheet
 * component, so each opening starts with an empty query and the default height.
 */
import MaterialIcons from '../../theme/icons/MaterialIcons';
import { useState } from 'react';
import {
  FlatList,
  PanResponder,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { colors } from '../../theme/colors';
import { h, r, sp, w } from '../../theme/scale';
import { Text, TextInput } from '../../theme/Text';
import { openModal } from '../../widgets/overlay/overlayStore';
import { searchCountries } from './editProfileRules';
import type { CountryDialCode } from './editProfileRules';

/**
 * These are shares of the window height: the sheet opens at 70 percent and can be dragged between
 * 50 and 90.
 */
const OPEN = 0.7;
const MIN = 0.5;
const MAX = 0.9;

function CountrySheet({ onPick }: { onPick: (code: string) => void }) {
  const { height } = useWindowDimensions();
  const [query, setQuery] = useState('');
  const [share, setShare] = useState(OPEN);
  // Dragging the grabber up grows the sheet, down shrinks it, within its bounds.
  const [drag] = useState(() => {
    let start = OPEN;
    let current = OPEN;
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      // gesture.dy counts from the start of each touch, so the share reached by the previous drag
      // becomes the new base; otherwise a second drag would jump back to the opening height.
      onPanResponderGrant: () => {
        start = current;
      },
      onPanResponderMove: (_event, gesture) => {
        // dy is negative when moving up, hence the minus sign. In a window 800 high, from 0.7, a
        // dy of -80 gives 0.8, and a dy of 240 gives 0.4, which is held at 0.5.
        current = Math.min(MAX, Math.max(MIN, start - gesture.dy / height));
        setShare(current);
      },
    });
  });
  // Recomputed at each render, so the list follows every keystroke. Rows are keyed by country
  // name, since several countries can share a dial code; names must therefore be unique.
  const rows = searchCountries(query);
  const renderRow = ({ item }: { item: CountryDialCode }) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${item.name} ${item.code}`}
      onPress={() => onPick(item.code)}
      style={styles.row}
    >
      <Text style={styles.flag}>{item.flag}</Text>
      <Text style={styles.name}>{item.name}</Text>
      <Text style={styles.code}>{item.code}</Text>
    </Pressable>
  );
  return (
    <View style={[styles.sheet, { height: height * share }]} testID="country-picker">
      <View {...drag.panHandlers} style={styles.grabberZone} testID="country-picker-grabber">
        <View style={styles.grabber} />
      </View>
      <View style={styles.search}>
        <MaterialIcons name="search" size={sp(22)} color="#9E9E9E" />
        <TextInput
          value={query}
          onChangeText={setQuery}
          placeholder="Rechercher un pays ou un code"
          placeholderTextColor="#9E9E9E"
          autoCorrect={false}
          style={styles.searchInput}
        />
      </View>
      <FlatList
        data={rows}
        keyExtractor={(item) => item.name}
        renderItem={renderRow}
        ItemSeparatorComponent={() => <View style={styles.divider} />}
        keyboardShouldPersistTaps="handled"
      />
    </View>
  );
}

/** The dial-code sheet; yields the code picked, or undefined when closed without a choice. */
export function showCountryPicker(): Promise<string | undefined> {
  return openModal<string>({
    barrierColor: 'rgba(0, 0, 0, 0.5)',
    dismissable: true,
    render: (close) => <CountrySheet onPick={(code) => close(code)} />,
  }).result;
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.white,
    borderTopLeftRadius: r(24),
    borderTopRightRadius: r(24),
    overflow: 'hidden',
  },
  grabberZone: { alignItems: 'center', paddingVertical: h(12) },
  grabber: { width: w(44), height: 5, borderRadius: 3, backgroundColor: '#D0D0D0' },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: w(8),
    marginHorizontal: w(16),
    marginBottom: h(8),
    paddingHorizontal: w(12),
    borderRadius: r(12),
    backgroundColor: '#F5F6FA',
  },
  searchInput: { flex: 1, height: h(46), fontSize: sp(15), color: '#2D3436' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: w(20),
    paddingVertical: h(14),
  },
  flag: { fontSize: sp(22), width: w(36) },
  name: { flex: 1, fontSize: sp(15), color: '#2D3436' },
  code: { fontSize: sp(15), fontWeight: 'bold', color: colors.red },
  divider: {
    height: StyleSheet.hairlineWidth,
    marginHorizontal: w(20),
    backgroundColor: '#E0E0E0',
  },
});
