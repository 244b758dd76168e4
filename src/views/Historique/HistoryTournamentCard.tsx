/*
 * Draws one row of the tournament history as a pressable card that opens the tournament's details.
 * The texts, the colours and the choice between a fee and none come ready from `cardTexts`, so the
 * component decides only layout and touch. A press passes through two handlers sharing one ref:
 * the down handler stores the finger's height, and the press handler compares it with the release
 * to tell a tap from a pull of the list.
 */
import MaterialIcons from '../../theme/icons/MaterialIcons';
import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { GestureResponderEvent } from 'react-native';

import { pushPage } from '../../navigation';
import { colors, withOpacity } from '../../theme/colors';
import { h, r, sp, w } from '../../theme/scale';
import { Text } from '../../theme/Text';
import { CustomCachedImage } from '../../widgets/CustomCachedImage';
import { FEE_BLUE, cardTexts } from './historyRules';
import type { TournamentHistoryEntry } from './historyRules';

/**
 * Unscaled size: the frame and the image inside it each pass it through `w()` for width and height
 * alike, so the picture stays square and fills its frame.
 */
export const PICTURE_SIZE = 70;

// A finger that travelled further than this between down and up was pulling the list.
const TAP_SLOP = 10;

/**
 * Gives null when the event or a usable number is absent, which lets `open` tell "position
 * unknown" from a real height of 0.
 */
const pageY = (event: GestureResponderEvent | undefined): number | null => {
  const y = event?.nativeEvent?.pageY;
  return typeof y === 'number' && Number.isFinite(y) ? y : null;
};

/** One tournament the player took part in; a tap opens it as one the player is registered in. */
export function HistoryTournamentCard({ tournament }: { tournament: TournamentHistoryEntry }) {
  const card = cardTexts(tournament);
  // A ref and not state: storing the position on touch down must not cause a render, and `open`
  // needs the value at once.
  const downAt = useRef<number | null>(null);
  const open = (event?: GestureResponderEvent) => {
    const from = downAt.current;
    // Cleared before any return, so a later press that comes without a down position is not
    // measured against this one.
    downAt.current = null;
    const to = pageY(event);
    // Only vertical travel counts. Down at 300 and up at 312 gives 12, over the limit, so nothing
    // opens; up at 310 gives exactly 10 and still opens. When either end is unknown the press
    // counts as a tap, so a press without touch coordinates still works.
    if (from !== null && to !== null && Math.abs(to - from) > TAP_SLOP) return;
    // A copy: the detail screen completes the map it gets, and the tab's entry must stay as sent.
    pushPage('Details', { tournament: { ...tournament }, isRegistered: true });
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={card.title}
      onPressIn={(event) => {
        // Stores null if the event has no usable position, which also wipes what an earlier press
        // left behind.
        downAt.current = pageY(event);
      }}
      onPress={open}
      style={({ pressed }) => [styles.card, pressed ? styles.pressed : null]}
      testID="history-card"
    >
      <View style={styles.picture}>
        {card.picture !== null ? (
          <CustomCachedImage
            imageUrl={card.picture}
            width={w(PICTURE_SIZE)}
            height={w(PICTURE_SIZE)}
            fit="cover"
            borderRadius={0}
          />
        ) : (
          <View style={styles.noPicture} testID="history-card-no-picture">
            <MaterialIcons name="sports-esports" size={sp(32)} color="#9E9E9E" />
          </View>
        )}
      </View>
      <View style={styles.middle}>
        <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail" testID="history-title">
          {card.title}
        </Text>
        <Text style={styles.date}>{card.date}</Text>
        <View style={[styles.statusPill, { backgroundColor: withOpacity(card.statusColor, 0.1) }]}>
          <Text style={[styles.statusText, { color: card.statusColor }]}>{card.statusText}</Text>
        </View>
      </View>
      <View style={styles.end}>
        {card.fee !== null ? (
          <Text style={styles.fee} testID="history-fee">
            {card.fee}
          </Text>
        ) : null}
        <Text style={[styles.earnings, { color: card.earnings.color }]} testID="history-earnings">
          {card.earnings.text}
        </Text>
        <MaterialIcons name="chevron-right" size={sp(22)} color="#BDBDBD" />
      </View>
    </Pressable>
  );
}

/**
 * The image is given a radius of 0, so its rounded corners come from `picture` clipping with
 * `overflow: 'hidden'`. `middle` takes the free width, which makes a long title end in an ellipsis
 * instead of pushing the amounts out.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: h(12),
    padding: w(12),
    borderRadius: r(14),
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: '#F0F0F0',
    shadowColor: colors.black,
    shadowOpacity: 0.06,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 8,
    elevation: 2,
  },
  pressed: { opacity: 0.85 },
  picture: {
    width: w(PICTURE_SIZE),
    height: w(PICTURE_SIZE),
    borderRadius: r(10),
    overflow: 'hidden',
  },
  noPicture: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#EEEEEE',
  },
  middle: { flex: 1, marginHorizontal: w(12) },
  title: { fontSize: sp(15), fontWeight: 'bold', color: colors.grey900 },
  date: { marginTop: h(4), fontSize: sp(12), color: '#757575' },
  statusPill: {
    alignSelf: 'flex-start',
    marginTop: h(6),
    paddingHorizontal: w(8),
    paddingVertical: h(2),
    borderRadius: r(6),
  },
  statusText: { fontSize: sp(11), fontWeight: 'bold' },
  end: { alignItems: 'flex-end' },
  fee: { fontSize: sp(13), fontWeight: 'bold', color: FEE_BLUE },
  earnings: { marginTop: h(2), fontSize: sp(13), fontWeight: 'bold' },
});
