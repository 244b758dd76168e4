/*
 * Lets the player pick an open duel, narrowed by stake, and reports the chosen id to its owner.
 * The chosen filter label is the one state that shapes the list: the visible duels are worked out
 * from it on every render, and the count, the cards and the empty message all read that same
 * result. The dialog never closes itself; joining and closing are both left to the callbacks.
 * Filtering and amounts come from the duel rules module, and the title and field are parts shared
 * through `DuelDialogParts`.
 */
import MaterialIcons from '../../theme/icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { colors } from '../../theme/colors';
import { Text } from '../../theme/Text';
import { DialogField, DialogTitle, dialogStyles } from './DuelDialogParts';
import { BET_FILTERS, filterOpenDuels, openDuelTexts, sampleOpenDuels } from './duelRules';
import type { OpenDuel } from './duelRules';

const PRIMARY = colors.secondaryRed;
const SECONDARY = colors.navy;
const LIGHT_GREY = '#EEEEEE';

/**
 * Purely a view of one duel: it does not know its own action, and the parent binds the id into
 * `onJoin`.
 */
function DuelCard({ duel, onJoin }: { duel: OpenDuel; onJoin: () => void }) {
  // The pot is shown as stored in the duel, but the total is computed as stake plus 2.5%. For a
  // stake of 100 that is 102.5, shown as "Total requis: 103 KP".
  const t = openDuelTexts(duel);
  return (
    <View style={styles.card} testID={`open-duel-${duel.id}`}>
      <View style={styles.spread}>
        <View style={styles.row}>
          <MaterialIcons name="people" size={20} color={PRIMARY} />
          <Text style={styles.seats}>{t.seats}</Text>
        </View>
        {duel.isPrivate ? (
          <View style={styles.private}>
            <MaterialIcons name="lock" size={14} color="#FFFFFF" />
            <Text style={styles.privateText}>Privé</Text>
          </View>
        ) : null}
      </View>
      <View style={[styles.spread, styles.middle]}>
        <View>
          <Text style={styles.bet}>{t.bet}</Text>
          <Text style={styles.pot}>{t.pot}</Text>
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={onJoin}
          style={({ pressed }) => [styles.join, pressed && styles.pressed]}
        >
          <Text style={styles.joinText}>Rejoindre</Text>
        </Pressable>
      </View>
      <Text style={styles.total}>{t.total}</Text>
    </View>
  );
}

/**
 * Lists the open duels of a fixed sample; the chosen id goes to `onDuelJoined`, whose owner
 * closes the dialog. The duel code is collected for private rooms that do not exist yet.
 */
export function JoinDuelDialog({
  onDuelJoined,
  onClose,
}: {
  /**
   * Called on every press of a card's button, with no guard here against a double tap. The owner
   * must cope with repeats, as the duel screen does with its `done` flag.
   */
  onDuelJoined: (duelId: string) => void;
  onClose: () => void;
}) {
  // Follows the window, so the dialog resizes on rotation. At a window height of 800 it is 640
  // high. A definite height is needed because the list and the empty message use `flex: 1` to fill
  // what the head leaves.
  const { height } = useWindowDimensions();
  // Only decides whether the search icon is shown; an empty string hides it. The code has no
  // effect on the visible duels.
  const [duelCode, setDuelCode] = useState('');
  // Holds the chip's label itself. "Tous" must stay spelled as in `BET_FILTERS` and in
  // `filterOpenDuels`: another spelling would leave no chip selected and, not being a number,
  // would show no duels.
  const [selectedFilter, setSelectedFilter] = useState('Tous');
  // The function is passed without being called, so React runs it once on mount. There is no
  // setter, so the list stays the same while the dialog is open.
  const [availableDuels] = useState(sampleOpenDuels);
  // Derived, not stored, so it can't fall out of step with the filter. "500 KP" is read as 500 and
  // keeps only `duel_2`; "10 KP" matches no sample and gives an empty list.
  const shown = filterOpenDuels(availableDuels, selectedFilter);

  return (
    <View
      style={[dialogStyles.dialog, styles.dialog, { height: height * 0.8 }]}
      testID="join-duel-dialog"
    >
      <View style={styles.head}>
        <DialogTitle title="Rejoindre un duel" onClose={onClose} />
        <Text style={styles.section}>Filtrer par mise</Text>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.filters}
          style={styles.filterRow}
        >
          {BET_FILTERS.map((label) => {
            // The labels are distinct, so exactly one chip is selected. The same flag sets the
            // colours and the state announced to screen readers.
            const selected = label === selectedFilter;
            return (
              <Pressable
                key={label}
                accessibilityRole="button"
                accessibilityState={{ selected }}
                onPress={() => setSelectedFilter(label)}
                style={[styles.chip, { backgroundColor: selected ? colors.red : LIGHT_GREY }]}
              >
                <Text style={[styles.chipText, { color: selected ? '#FFFFFF' : '#212121' }]}>
                  {label}
                </Text>
              </Pressable>
            );
          })}
        </ScrollView>
        <DialogField
          label="Code du duel (optionnel)"
          hint="Entrez le code du salon privé"
          icon="vpn-key"
          value={duelCode}
          onChangeText={setDuelCode}
          keyboardType="default"
          testID="duel-code"
          trailing={
            duelCode !== '' ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Rechercher"
                onPress={() => {}}
                hitSlop={8}
              >
                <MaterialIcons name="search" size={22} color={SECONDARY} />
              </Pressable>
            ) : null
          }
        />
        <Text style={styles.section}>{`Duels disponibles (${shown.length})`}</Text>
      </View>
      {shown.length === 0 ? (
        <View style={styles.empty}>
          <MaterialIcons name="search-off" size={48} color="#BDBDBD" />
          <Text style={styles.emptyText}>Aucun duel disponible</Text>
        </View>
      ) : (
        <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
          {shown.map((duel) => (
            <DuelCard key={duel.id} duel={duel} onJoin={() => onDuelJoined(duel.id)} />
          ))}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * `flexGrow: 0` on `filterRow` stops the horizontal scroll view from stretching, as scroll views
 * grow by default. `list` and `empty` both take the rest of the fixed height, so the head stays in
 * place while only the cards scroll.
 */
const styles = StyleSheet.create({
  dialog: { paddingBottom: 12 },
  head: { paddingHorizontal: 20, paddingTop: 20 },
  section: { fontSize: 15, fontWeight: 'bold', color: '#212121', marginBottom: 8 },
  filterRow: { flexGrow: 0, marginBottom: 16 },
  filters: { gap: 8 },
  chip: { paddingHorizontal: 14, paddingVertical: 8, borderRadius: 18 },
  chipText: { fontSize: 14, fontWeight: 'bold' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { marginTop: 8, fontSize: 15, color: '#757575' },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 20, paddingBottom: 8, gap: 12 },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 14,
    padding: 14,
    borderWidth: 1,
    borderColor: '#E0E0E0',
    shadowColor: '#000000',
    shadowOpacity: 0.05,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  row: { flexDirection: 'row', alignItems: 'center' },
  seats: { marginLeft: 6, fontSize: 15, fontWeight: 'bold', color: '#212121' },
  private: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FF9800',
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  privateText: { marginLeft: 4, color: '#FFFFFF', fontSize: 12, fontWeight: 'bold' },
  middle: { marginTop: 10 },
  bet: { fontSize: 15, color: '#212121' },
  pot: { fontSize: 15, fontWeight: 'bold', color: PRIMARY },
  join: {
    backgroundColor: SECONDARY,
    borderRadius: 10,
    paddingHorizontal: 18,
    paddingVertical: 10,
  },
  pressed: { opacity: 0.85 },
  joinText: { color: '#FFFFFF', fontSize: 15, fontWeight: 'bold' },
  total: { marginTop: 8, fontSize: 12, color: '#9E9E9E' },
});
