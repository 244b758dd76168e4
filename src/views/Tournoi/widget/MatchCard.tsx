/*
 * Draws one match as a gradient card, with wording, colours and match rules taken from
 * resultatsRules. MatchCard splits the match into a left and a right slot, gives each to a
 * Participant and puts the score, or VS, between them. The match status is read twice, once for
 * the mark in the title row and once to decide whether scores are shown. A grand final is told
 * from the match itself and turns the title and its marks amber. Nothing here keeps state, so the
 * card depends on its props alone.
 */
import MaterialIcons from '../../../theme/icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import type { JsonObject } from '../../../Services/api/core';
import { colors } from '../../../theme/colors';
import { r, sp, w } from '../../../theme/scale';
import { Text } from '../../../theme/Text';
import {
  GRADIENTS,
  isGrandFinal,
  isWinner,
  matchDateText,
  matchLook,
  matchPlaceText,
  matchSlots,
  matchTitle,
  scoreText,
  slotLabel,
} from './resultatsRules';

/**
 * Reserved for the grand final: medal, title and status mark.
 */
const AMBER = '#FFC107';
/**
 * For secondary text: the title of an ordinary match, and the date and place of every match.
 */
const DIM_WHITE = 'rgba(255, 255, 255, 0.7)';

/**
 * isFinal comes from the caller and only helps choose the gradient. It is separate from the grand
 * final test, which MatchCard makes on the match, so the two can differ.
 */
export interface MatchCardProps {
  match: JsonObject;
  isFinal: boolean;
  tournament: JsonObject;
}

/**
 * One side of the match. A null slot is accepted and goes to isWinner and slotLabel as it is, so
 * the wording for an empty side is decided there. The align value applies to both the name and the
 * winner tag, so they line up on the outer edge of the card.
 */
function Participant({ slot, align }: { slot: JsonObject | null; align: 'left' | 'right' }) {
  // Used twice: for the name's style and for the tag under it. The winner style comes last in the
  // array because later entries override the colour and weight of the base style.
  const winner = isWinner(slot);
  return (
    <View style={styles.participant}>
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[styles.participantName, { textAlign: align }, winner ? styles.winnerName : null]}
      >
        {slotLabel(slot)}
      </Text>
      {winner ? <Text style={[styles.winnerTag, { textAlign: align }]}>VAINQUEUR</Text> : null}
    </View>
  );
}

/**
 * The centre of the card. When show is false the two score texts are ignored and VS stands in
 * their place.
 */
function Score({ left, right, show }: { left: string; right: string; show: boolean }) {
  if (!show) {
    return (
      <View style={styles.vs}>
        <Text style={styles.vsText}>VS</Text>
      </View>
    );
  }
  return (
    <View style={styles.score} testID="match-score">
      <Text style={styles.scoreText}>{left}</Text>
      <Text style={[styles.scoreText, styles.scoreColon]}>:</Text>
      <Text style={styles.scoreText}>{right}</Text>
    </View>
  );
}

/**
 * The status comes straight from the match map, hence the unknown type; it is compared by exact,
 * case-sensitive strings.
 */
function StatusMark({ status, grandFinal }: { status: unknown; grandFinal: boolean }) {
  // Both variants have a border of the same width, transparent for an ordinary match, so the label
  // has the same size in either case.
  if (status === 'SCHEDULED') {
    return (
      <View
        style={[
          styles.upcoming,
          grandFinal
            ? { backgroundColor: 'rgba(255, 193, 7, 0.15)', borderColor: AMBER }
            : { backgroundColor: 'rgba(255, 255, 255, 0.12)', borderColor: 'transparent' },
        ]}
      >
        <Text style={[styles.upcomingText, { color: grandFinal ? AMBER : colors.white }]}>
          À VENIR
        </Text>
      </View>
    );
  }
  if (status === 'COMPLETED') {
    return (
      <MaterialIcons
        name="check-circle"
        size={sp(18)}
        color={grandFinal ? AMBER : colors.success}
        testID="match-completed"
      />
    );
  }
  // Any other status, or none, leaves the corner empty. The score is still drawn for such a match,
  // because MatchCard hides it only for SCHEDULED.
  return null;
}

/** One match: title and status, the two sides with the score, then date and place. */
export function MatchCard({ match, isFinal, tournament }: MatchCardProps) {
  const grandFinal = isGrandFinal(match);
  // The order of the pair fixes the sides: the first slot supplies the left name and left score,
  // the second the right ones.
  const [left, right] = matchSlots(match);
  // Hides the score for a match yet to come; its negation is passed to Score as show.
  const scheduled = match['status'] === 'SCHEDULED';
  // The gradient runs from the top left corner to the bottom right. matchLook must return a key of
  // GRADIENTS, so a new look needs its colours there too.
  return (
    <LinearGradient
      colors={GRADIENTS[matchLook(match, isFinal)]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.card}
      testID="match-card"
    >
      <View style={styles.titleRow}>
        <View style={styles.titleLeft}>
          {grandFinal ? (
            <MaterialIcons
              name="military-tech"
              size={sp(18)}
              color={AMBER}
              style={styles.medal}
              testID="grand-final-medal"
            />
          ) : null}
          <Text numberOfLines={1} style={[styles.title, { color: grandFinal ? AMBER : DIM_WHITE }]}>
            {matchTitle(match)}
          </Text>
        </View>
        <StatusMark status={match['status']} grandFinal={grandFinal} />
      </View>

      <View style={styles.versus}>
        <Participant slot={left} align="left" />
        <Score left={scoreText(left)} right={scoreText(right)} show={!scheduled} />
        <Participant slot={right} align="right" />
      </View>

      <View style={styles.bottomRow}>
        <View style={styles.when}>
          <MaterialIcons name="access-time" size={sp(14)} color={DIM_WHITE} />
          <Text style={styles.bottomText}>{matchDateText(match['scheduledAt'])}</Text>
        </View>
        <Text style={styles.bottomText} numberOfLines={1}>
          {matchPlaceText(tournament)}
        </Text>
      </View>
    </LinearGradient>
  );
}

/**
 * Both participants have flex 1, so they share the remaining width equally and the score stays
 * centred however long the names are. In the title row, the left part takes the free space and the
 * title may shrink, so a long title is cut instead of pushing the status mark out.
 */
const styles = StyleSheet.create({
  card: { borderRadius: r(18), padding: w(16), marginBottom: w(12) },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  titleLeft: { flexDirection: 'row', alignItems: 'center', flex: 1, marginRight: w(8) },
  medal: { marginRight: w(6) },
  title: { fontSize: sp(13), fontWeight: '800', letterSpacing: 1, flexShrink: 1 },
  upcoming: {
    borderWidth: 1,
    borderRadius: r(10),
    paddingHorizontal: w(8),
    paddingVertical: 2,
  },
  upcomingText: { fontSize: sp(10), fontWeight: '800', letterSpacing: 0.5 },
  versus: { flexDirection: 'row', alignItems: 'center', marginVertical: w(16) },
  participant: { flex: 1 },
  participantName: { color: colors.white, fontSize: sp(16), fontWeight: '700' },
  winnerName: { color: colors.success, fontWeight: '900' },
  winnerTag: {
    color: colors.success,
    fontSize: sp(9),
    fontWeight: '800',
    letterSpacing: 1,
    marginTop: 2,
  },
  vs: {
    marginHorizontal: w(10),
    backgroundColor: 'rgba(255, 255, 255, 0.15)',
    borderRadius: r(12),
    paddingHorizontal: w(12),
    paddingVertical: w(6),
  },
  vsText: { color: colors.white, fontSize: sp(14), fontWeight: '900' },
  score: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: w(10),
    backgroundColor: 'rgba(0, 0, 0, 0.2)',
    borderRadius: r(12),
    paddingHorizontal: w(12),
    paddingVertical: w(4),
  },
  scoreText: { color: colors.white, fontSize: sp(22), fontWeight: '900' },
  scoreColon: { marginHorizontal: w(6) },
  bottomRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: 'rgba(255, 255, 255, 0.2)',
    paddingTop: w(10),
  },
  when: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginRight: w(8) },
  bottomText: { color: DIM_WHITE, fontSize: sp(12), marginLeft: 4 },
});
