/*
 * Shows the prizes of a tournament as a column of cards between a header band and a closing note.
 * Prix asks buildDynamicPrizes for the entries and maps each one to a PrizeCard, which formats the
 * rank and the amount with the helpers of prixRules. Nothing is stored: the cards are derived
 * again from the tournament on each render.
 */
import MaterialIcons from '../../../theme/icons/MaterialIcons';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { JsonObject } from '../../../Services/api/core';
import { colors, withOpacity } from '../../../theme/colors';
import { r, sp, w } from '../../../theme/scale';
import { Text } from '../../../theme/Text';
import { amountText, buildDynamicPrizes, placeSuffix, PRIZES_NOTE } from './prixRules';
import type { PrizeEntry } from './prixRules';
import { cardShadow, HeaderBand, NoteCard, PAGE_BACKGROUND } from './DetailTabsLook';
import type { TabColors } from './DetailTabsLook';

/**
 * The accent colours inherited from TabColors reach the header band and the note; the prize cards
 * use the colour of their own entry.
 */
export interface PrixProps extends TabColors {
  tournament: JsonObject;
}

/**
 * One colour per entry drives the whole card: 0.15 opacity for the border, 0.12 for the icon tile,
 * full strength for the icon and the rank. The rank and its suffix join without a gap because JSX
 * drops the line break between them, while the space before the word place survives because it is
 * inside a string.
 */
function PrizeCard({ entry }: { entry: PrizeEntry }) {
  return (
    <View
      style={[styles.card, { borderColor: withOpacity(entry.color, 0.15) }]}
      testID="prize-card"
    >
      <View style={[styles.iconSquare, { backgroundColor: withOpacity(entry.color, 0.12) }]}>
        <MaterialIcons name={entry.icon} size={sp(30)} color={entry.color} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.place}>
          <Text style={[styles.placeRank, { color: entry.color }]}>
            {entry.position}
            {placeSuffix(entry.position)}
          </Text>
          {' place'}
        </Text>
        <Text style={styles.amount}>
          {amountText(entry.amount)} {entry.currency}
        </Text>
        <Text style={styles.additional}>{entry.additional}</Text>
      </View>
    </View>
  );
}

/** The third tab: the prizes of the first three places, or the whole pool. */
export function Prix({ tournament, primaryColor, secondaryColor }: PrixProps) {
  // The cards are keyed by position, so two entries must not share a rank. A plain ScrollView is
  // enough for so few cards.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="tab-prix">
      <HeaderBand
        icon="emoji-events"
        title="Récompenses"
        subtitle="Découvrez le top 3 et les détails des lots."
        accents={{ primaryColor, secondaryColor }}
      />
      {buildDynamicPrizes(tournament).map((entry) => (
        <PrizeCard key={entry.position} entry={entry} />
      ))}
      <NoteCard icon="info" text={PRIZES_NOTE} tint={primaryColor} textColor="#B23B3C" />
    </ScrollView>
  );
}

/**
 * The texts column takes flex 1, so long additional text wraps beside the fixed icon tile instead
 * of pushing past the edge of the card.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_BACKGROUND },
  content: { padding: w(16), paddingBottom: w(24) },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: r(18),
    borderWidth: 1.5,
    padding: w(16),
    marginBottom: w(12),
    ...cardShadow,
  },
  iconSquare: {
    width: w(56),
    height: w(56),
    borderRadius: r(16),
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginLeft: w(16) },
  place: { color: '#9E9E9E', fontSize: sp(14) },
  placeRank: { fontWeight: '800', fontSize: sp(16) },
  amount: { color: '#000000', fontSize: sp(22), fontWeight: '800', marginTop: 2 },
  additional: { color: '#757575', fontSize: sp(13), marginTop: 2 },
});
