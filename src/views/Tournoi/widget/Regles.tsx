/*
 * Shows the rules of a tournament, either as one block of text or as a list of cards. Regles asks
 * ownRules for the text written for this tournament and falls back to the rules given by its
 * parent when there is none. The header band and the closing warning frame both cases, and no
 * state is kept.
 */
import MaterialIcons from '../../../theme/icons/MaterialIcons';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { JsonObject } from '../../../Services/api/core';
import { colors, withOpacity } from '../../../theme/colors';
import { r, sp, w } from '../../../theme/scale';
import { Text } from '../../../theme/Text';
import { ownRules, RULES_NOTE } from './reglesRules';
import type { TournamentRule } from './reglesRules';
import { cardShadow, HeaderBand, NoteCard, PAGE_BACKGROUND } from './DetailTabsLook';
import type { TabColors } from './DetailTabsLook';

/**
 * Both sources of rules arrive together, and the choice between them is made at render time.
 */
export interface ReglesProps extends TabColors {
  tournament: JsonObject;
  /**
   * Shown in the given order and keyed by title, so titles must be unique. An empty list would
   * leave just the header and the warning.
   */
  defaultTournamentRules: readonly TournamentRule[];
}

/** The second tab: the tournament's own rules, else the eight house rules. */
export function Regles({
  tournament,
  primaryColor,
  secondaryColor,
  defaultTournamentRules,
}: ReglesProps) {
  // Null is the one result that selects the default rules; any other is printed as it stands in a
  // single card. The two sources are never mixed, so a tournament with its own text shows none of
  // the defaults.
  const rules = ownRules(tournament);
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="tab-regles">
      <HeaderBand
        icon="gavel"
        title="Règles du Tournoi"
        subtitle="Lisez attentivement avant de participer"
        accents={{ primaryColor, secondaryColor }}
      />
      {rules !== null ? (
        <View style={styles.card}>
          <View style={styles.row}>
            <MaterialIcons name="description" size={sp(22)} color={primaryColor} />
            <Text style={[styles.title, { color: secondaryColor }]}>Règlement Officiel</Text>
          </View>
          <Text style={styles.rulesText}>{rules}</Text>
        </View>
      ) : (
        defaultTournamentRules.map((rule) => (
          <View key={rule.title} style={[styles.card, styles.row, styles.ruleCard]}>
            <View style={[styles.iconSquare, { backgroundColor: withOpacity(primaryColor, 0.1) }]}>
              <MaterialIcons name={rule.icon} size={sp(22)} color={primaryColor} />
            </View>
            <View style={styles.texts}>
              <Text style={[styles.ruleTitle, { color: secondaryColor }]}>{rule.title}</Text>
              <Text style={styles.ruleDescription}>{rule.description}</Text>
            </View>
          </View>
        ))
      )}
      <NoteCard icon="warning" text={RULES_NOTE} tint="#FFA000" textColor="#8D6E00" />
    </ScrollView>
  );
}

/**
 * ruleCard has to come after row in the style array: the later alignItems wins and keeps the icon
 * level with the title when a description runs over several lines.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_BACKGROUND },
  content: { padding: w(16), paddingBottom: w(24) },
  card: {
    backgroundColor: colors.white,
    borderRadius: r(16),
    padding: w(14),
    marginBottom: w(12),
    ...cardShadow,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  ruleCard: { alignItems: 'flex-start' },
  title: { fontSize: sp(16), fontWeight: '700', marginLeft: w(10) },
  rulesText: { color: '#616161', fontSize: sp(14), lineHeight: sp(22), marginTop: w(10) },
  iconSquare: {
    width: w(42),
    height: w(42),
    borderRadius: r(12),
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginLeft: w(12) },
  ruleTitle: { fontSize: sp(15), fontWeight: '700' },
  ruleDescription: { color: '#757575', fontSize: sp(13), lineHeight: sp(19), marginTop: 4 },
});
