/*
 * Lets a player set a stake, a number of players and a private option, and shows what the duel
 * would cost before creating it. Chips and the amount field both feed one numeric stake, from
 * which the summary is worked out anew on each render. The field's text is held apart from that
 * stake, so the two may differ while the player types. Pressing the create button passes an id
 * made from the clock to the owner; the choices themselves stay in this component's state and go
 * when it unmounts.
 */
import MaterialIcons from '../../theme/icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { colors } from '../../theme/colors';
import { Text } from '../../theme/Text';
import { DialogField, DialogTitle, dialogStyles } from './DuelDialogParts';
import {
  BET_OPTIONS,
  MIN_BET,
  PLAYER_COUNTS,
  betChipText,
  betFromText,
  createSummary,
  kp,
  newDuelId,
} from './duelRules';

/**
 * Marks the selected chip, the tick box and the pot, so these change colour together.
 */
const PRIMARY = colors.secondaryRed;
const SECONDARY = colors.navy;
const LIGHT_GREY = '#EEEEEE';

/**
 * One label and amount on a line. The bold weight goes on both texts, and a null weight is simply
 * ignored in the style array.
 */
function SummaryRow({
  label,
  value,
  isBold = false,
}: {
  label: string;
  value: string;
  isBold?: boolean;
}) {
  const weight = isBold ? styles.bold : null;
  return (
    <View style={styles.summaryRow}>
      <Text style={[styles.summaryLabel, weight]}>{label}</Text>
      <Text style={[styles.summaryValue, weight]}>{value}</Text>
    </View>
  );
}

/**
 * Sets up a duel on local values only: nothing is sent or kept but the id handed to
 * `onDuelCreated`, whose owner closes the dialog.
 */
export function CreateDuelDialog({
  onDuelCreated,
  onClose,
}: {
  /**
   * Runs on every press of the create button, and `onClose` is not called with it. An owner that
   * leaves the dialog open can therefore receive several ids.
   */
  onDuelCreated: (duelId: string) => void;
  onClose: () => void;
}) {
  const { height } = useWindowDimensions();
  // What the field displays, which may be empty, unfinished or not a number. Calculations use
  // `selectedBet` instead.
  const [customBet, setCustomBet] = useState('');
  // The stake in use, always a number. It opens on the 10 chip while the field is still empty and
  // shows its hint.
  const [selectedBet, setSelectedBet] = useState(10.0);
  const [playerCount, setPlayerCount] = useState(4);
  const [isPrivateRoom, setIsPrivateRoom] = useState(false);
  // Held here and not in the field, so a code typed before unticking the private box is there
  // again when it is ticked once more.
  const [accessCode, setAccessCode] = useState('');
  // Derived and not stored, so it cannot lag behind the stake or the player count: 75 with 4
  // players gives a pot of 300, and switching to 2 players gives 150 in the same render.
  const summary = createSummary(selectedBet, playerCount);

  // Writes both values, so the field shows the chip's amount: pressing 500 puts "500" in it and
  // replaces whatever was typed.
  const chooseChip = (value: number) => {
    setSelectedBet(value);
    setCustomBet(betChipText(value));
  };

  // The text is stored untouched. Writing the stake back into the field would disturb typing: the
  // "7" on the way to "75" is below the minimum and would turn into "10" under the player's
  // fingers.
  const typeBet = (text: string) => {
    setCustomBet(text);
    // The updater form passes the stake in force, which `betFromText` needs when the text gives
    // none: clearing the field after 100 keeps 100, whereas "abc" gives 10.
    setSelectedBet((current) => betFromText(text, current));
  };

  // The height stops at 90% of the window and the content scrolls inside it: 720 on a window 800
  // high. With taps set to "handled", a chip or button reacts to the first tap while the keyboard
  // is open; by default that tap would only close the keyboard.
  return (
    <View style={[dialogStyles.dialog, { maxHeight: height * 0.9 }]} testID="create-duel-dialog">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <DialogTitle title="Créer un duel" onClose={onClose} />

        <Text style={styles.section}>Mise (KP)</Text>
        <View style={styles.chips}>
          {BET_OPTIONS.map((value) => {
            // Compares with the stake, not with the last chip pressed. Typing 100 lights the 100
            // chip, and typing 75 leaves none lit.
            const selected = value === selectedBet;
            return (
              <Pressable
                key={value}
                accessibilityRole="button"
                accessibilityState={{ selected }}
                onPress={() => chooseChip(value)}
                style={[styles.chip, { backgroundColor: selected ? PRIMARY : LIGHT_GREY }]}
              >
                <Text style={[styles.chipText, { color: selected ? '#FFFFFF' : SECONDARY }]}>
                  {kp(value)}
                </Text>
              </Pressable>
            );
          })}
        </View>

        <DialogField
          label="Montant personnalisé (KP)"
          hint="Minimum: 10 KP"
          icon="attach-money"
          value={customBet}
          onChangeText={typeBet}
          keyboardType="numeric"
          testID="custom-bet"
        />

        <Text style={styles.section}>Nombre de joueurs</Text>
        <View style={styles.counts}>
          {PLAYER_COUNTS.map((count) => {
            // One count is selected at a time, and pressing the selected one again keeps it, since
            // the press sets a value and does not toggle.
            const selected = count === playerCount;
            return (
              <Pressable
                key={count}
                accessibilityRole="button"
                accessibilityState={{ selected }}
                onPress={() => setPlayerCount(count)}
                style={[styles.count, { backgroundColor: selected ? colors.red : LIGHT_GREY }]}
              >
                <Text style={[styles.countText, { color: selected ? '#FFFFFF' : '#212121' }]}>
                  {String(count)}
                </Text>
              </Pressable>
            );
          })}
        </View>

        <Pressable
          accessibilityRole="checkbox"
          accessibilityState={{ checked: isPrivateRoom }}
          onPress={() => setIsPrivateRoom((value) => !value)}
          style={styles.tickRow}
        >
          <View style={[styles.tick, isPrivateRoom && styles.tickOn]}>
            {isPrivateRoom ? <MaterialIcons name="check" size={16} color="#FFFFFF" /> : null}
          </View>
          <Text style={styles.tickLabel}>Salon privé (amis uniquement)</Text>
        </Pressable>

        {isPrivateRoom ? (
          <DialogField
            label="Code d'accès (optionnel)"
            hint="Laissez vide pour générer automatiquement"
            icon="lock"
            value={accessCode}
            onChangeText={setAccessCode}
            keyboardType="default"
            testID="access-code"
          />
        ) : null}

        <View style={styles.summary} testID="duel-summary">
          <SummaryRow label="Mise" value={summary.bet} />
          <SummaryRow label="Commission (2.5%)" value={summary.commission} />
          <View style={styles.divider} />
          <SummaryRow label="Total requis" value={summary.total} isBold />
          <Text style={styles.pot}>{summary.pot}</Text>
        </View>

        <Pressable
          accessibilityRole="button"
          disabled={selectedBet < MIN_BET}
          accessibilityState={{ disabled: selectedBet < MIN_BET }}
          onPress={() => onDuelCreated(newDuelId(Date.now()))}
          style={({ pressed }) => [styles.create, pressed && styles.pressed]}
        >
          <Text style={styles.createText}>Créer le duel</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

/**
 * Chips wrap onto further lines when the row is full, while the player counts share one row in
 * equal widths through `flex: 1`. `tickOn` only adds the fill; the border is there in both states,
 * so ticking does not move the label.
 */
const styles = StyleSheet.create({
  content: { padding: 20 },
  section: { fontSize: 15, fontWeight: 'bold', color: '#212121', marginBottom: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginBottom: 16 },
  chip: { paddingHorizontal: 14, paddingVertical: 8, borderRadius: 18 },
  chipText: { fontSize: 14, fontWeight: 'bold' },
  counts: { flexDirection: 'row', gap: 8, marginBottom: 12 },
  count: { flex: 1, alignItems: 'center', paddingVertical: 12, borderRadius: 12 },
  countText: { fontSize: 16, fontWeight: 'bold' },
  tickRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, marginBottom: 8 },
  tick: {
    width: 20,
    height: 20,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tickOn: { backgroundColor: PRIMARY },
  tickLabel: { marginLeft: 10, fontSize: 15, color: '#212121' },
  summary: { backgroundColor: '#F5F5F5', borderRadius: 12, padding: 14, marginBottom: 16 },
  summaryRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 3 },
  summaryLabel: { fontSize: 14, color: '#424242' },
  summaryValue: { fontSize: 14, color: '#212121' },
  bold: { fontWeight: 'bold' },
  divider: { height: 1, backgroundColor: '#E0E0E0', marginVertical: 6 },
  pot: { marginTop: 8, fontSize: 16, fontWeight: 'bold', color: PRIMARY },
  create: {
    backgroundColor: SECONDARY,
    borderRadius: 12,
    paddingVertical: 14,
    alignItems: 'center',
  },
  pressed: { opacity: 0.85 },
  createText: { color: '#FFFFFF', fontSize: 16, fontWeight: 'bold' },
});
