/*
 * Draws a tournament's bracket as a tab: a fixed header above a body that is a loader, an empty
 * view or a pull-to-refresh list of phases. Opening the tab and pulling the list run the same
 * load, whose answer replaces the phases held in state. The chips are derived from those phases,
 * while the chosen label is stored apart from them and so outlives a reload. Each render filters
 * the phases by that label and passes their matches to MatchCard. A rejected load is logged and
 * leaves the earlier phases in place.
 */
import MaterialIcons from '../../../theme/icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useEffectEvent, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ApiService } from '../../../Services/ApiService';
import { isPlainObject } from '../../../Services/api/core';
import type { JsonObject } from '../../../Services/api/core';
import { colors } from '../../../theme/colors';
import { r, sp, w } from '../../../theme/scale';
import { Text } from '../../../theme/Text';
import { indexKey } from '../../../utils/listKeys';
import { logger } from '../../../utils/logger';
import { useLoad } from '../../../utils/useLoad';
import { GamingLoader } from '../../../widgets/GamingLoader';
import { OverscrollRefresh } from '../../../widgets/OverscrollRefresh';
import { tournamentId } from './detailsRules';
import { MatchCard } from './MatchCard';
import {
  bracketLook,
  isFinalPhase,
  phaseChips,
  phaseMatches,
  phaseTitle,
  visiblePhases,
} from './resultatsRules';

/**
 * The record is untyped, so its id may hold anything; tournamentId decides at load time whether it
 * can be used.
 */
export interface ResultatsProps {
  tournament: JsonObject;
}

const ACCENT = colors.secondaryRed;
const FINAL_BROWN = '#5D4037';

function Header() {
  return (
    <LinearGradient
      colors={[colors.secondaryRed, colors.navy]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.header}
    >
      <MaterialIcons name="emoji-events" size={sp(30)} color={colors.white} />
      <View style={styles.headerTexts}>
        <Text style={styles.headerTitle} accessibilityRole="header">
          Tableau des Matchs
        </Text>
        <Text style={styles.headerLine}>Suivez les confrontations en direct</Text>
      </View>
    </LinearGradient>
  );
}

/**
 * Holds no state of its own: the parent compares labels and passes the result in, which keeps one
 * chip selected at a time as long as labels differ.
 */
function FilterChip({
  label,
  selected,
  onPress,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[styles.chip, selected ? styles.chipSelected : null]}
    >
      <Text style={selected ? styles.chipTextSelected : styles.chipText}>{label}</Text>
    </Pressable>
  );
}

/**
 * Stands in for the whole list, chips and pull area included, and not just for its rows.
 */
function EmptyState() {
  return (
    <View style={styles.empty} testID="bracket-empty">
      <MaterialIcons name="emoji-events" size={sp(72)} color="#D6D6D6" />
      <Text style={styles.emptyTitle}>Aucune confrontation générée</Text>
      <Text style={styles.emptyLine}>Les matchs apparaîtront dès le début du tournoi.</Text>
    </View>
  );
}

/**
 * The title is left out when a single phase is chosen, since the selected chip already names it.
 */
function PhaseSection({
  phase,
  withTitle,
  tournament,
}: {
  phase: JsonObject;
  withTitle: boolean;
  tournament: JsonObject;
}) {
  // Worked out once per phase so that the title pill and every card below it agree on the final's
  // look.
  const isFinal = isFinalPhase(phase);
  return (
    <View style={styles.phase}>
      {withTitle ? (
        <View style={[styles.pill, isFinal ? styles.pillFinal : null]}>
          <Text style={[styles.pillText, isFinal ? styles.pillTextFinal : null]}>
            {phaseTitle(phase)}
          </Text>
        </View>
      ) : null}
      {phaseMatches(phase).map((match, i) => (
        <MatchCard key={i} match={match} isFinal={isFinal} tournament={tournament} />
      ))}
    </View>
  );
}

/** The fifth tab: the phases of the bracket and their matches, reloaded by a pull. */
export function Resultats({ tournament }: ResultatsProps) {
  // Holds plain objects only, because loadBrackets filters the answer; the rules called during
  // render rely on that.
  const [brackets, setBrackets] = useState<JsonObject[]>([]);
  // Starts true so that the first render shows the loader and not the empty view. Nothing sets it
  // back to true, which is why later reloads leave the list visible.
  const [isLoading, setIsLoading] = useState(true);
  // Null means "Tout". Otherwise it is a phase's label and not its position, so a reload that
  // reorders the phases keeps the choice.
  const [selectedPhase, setSelectedPhase] = useState<string | null>(null);
  const { begin } = useLoad();

  // Answers are applied in `then`: the first load runs from the opening effect.
  function loadBrackets(): Promise<void> {
    // Taken before the request starts, so that current() can later tell whether another load has
    // begun since.
    const current = begin();
    const id = tournamentId(tournament);
    // An unusable id becomes a rejected promise and not an early return, so it passes through the
    // same failure branch, which logs it and ends the loader. An id of 7.5 takes this path without
    // any request.
    const answer =
      id !== null
        ? ApiService.getBrackets(id)
        : Promise.reject(new Error('the tournament has no readable id'));
    // Both outcomes are handled in this one call, so the returned promise fulfils even after a
    // failed request. The pull can wait on it, and the opening load can ignore it without an
    // unhandled rejection.
    return answer.then(
      (phases) => {
        // A slower earlier load never replaces a newer answer.
        if (!current()) return;
        // An answer that is not a list counts as empty, and entries that are not objects are
        // dropped: one phase followed by a stray text leaves one phase.
        setBrackets(Array.isArray(phases) ? phases.filter(isPlainObject) : []);
        setIsLoading(false);
      },
      (error: unknown) => {
        // Logged even for an outdated load, whereas only the newest one may end the loader.
        logger.log('Error loading brackets: ', error);
        if (current()) setIsLoading(false);
      },
    );
  }

  // The pull keeps the list on screen: only the first load shows the big loader.
  const handleRefresh = () => loadBrackets();

  // The effect event sees the latest props and state, so the effect below can call it without
  // listing dependencies.
  const onOpen = useEffectEvent(() => {
    void loadBrackets();
  });
  // The empty dependency list ties this load to mounting; a different tournament prop does not
  // start another.
  useEffect(() => {
    onOpen();
  }, []);

  // Built from all phases and not from the visible ones, so choosing a chip leaves the others on
  // offer.
  const chips = phaseChips(brackets);

  let body;
  // Tested before the length, because the phases are also empty while the first answer is pending.
  if (isLoading) {
    body = (
      <View style={styles.center}>
        <GamingLoader color={ACCENT} size={65} />
      </View>
    );
  } else if (brackets.length === 0) {
    body = <EmptyState />;
  } else {
    // Reached whenever some phase exists, even if the chosen one has vanished. The list then has
    // no rows, but its header keeps the chips, so "Tout" stays within reach.
    body = (
      <OverscrollRefresh
        onRefresh={handleRefresh}
        loaderSize={35}
        loaderColor={ACCENT}
        look={bracketLook}
        gestureTestID="bracket-pull"
        renderList={(scroll) => (
          <FlatList
            alwaysBounceVertical
            bounces
            testID="bracket-list"
            data={visiblePhases(brackets, selectedPhase)}
            keyExtractor={indexKey}
            renderItem={({ item }) => (
              <PhaseSection
                phase={item}
                withTitle={selectedPhase === null}
                tournament={tournament}
              />
            )}
            ListFooterComponent={<View style={styles.bottomMargin} />}
            ListHeaderComponent={
              chips.length > 0 ? (
                <ScrollView
                  horizontal
                  showsHorizontalScrollIndicator={false}
                  contentContainerStyle={styles.chips}
                >
                  <FilterChip
                    label="Tout"
                    selected={selectedPhase === null}
                    onPress={() => setSelectedPhase(null)}
                  />
                  {chips.map((label) => (
                    <FilterChip
                      key={label}
                      label={label}
                      selected={label === selectedPhase}
                      onPress={() => setSelectedPhase(label)}
                    />
                  ))}
                </ScrollView>
              ) : undefined
            }
            {...scroll}
          />
        )}
      />
    );
  }

  // The header sits outside the body and stays put while loader, empty view and list replace one
  // another.
  return (
    <View style={styles.page} testID="tab-resultats">
      <Header />
      {body}
    </View>
  );
}

/**
 * Selected and final variants are layered over their base style and give only what changes, except
 * chipTextSelected, which replaces chipText and therefore repeats the font size.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: w(16),
    marginBottom: w(8),
    borderRadius: r(18),
    padding: w(16),
  },
  headerTexts: { flex: 1, marginLeft: w(14) },
  headerTitle: { color: colors.white, fontSize: sp(19), fontWeight: '800' },
  headerLine: { color: 'rgba(255, 255, 255, 0.85)', fontSize: sp(13), marginTop: 2 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: w(32) },
  emptyTitle: {
    color: '#424242',
    fontSize: sp(17),
    fontWeight: '800',
    marginTop: w(12),
    textAlign: 'center',
  },
  emptyLine: { color: '#9E9E9E', fontSize: sp(14), marginTop: w(6), textAlign: 'center' },
  chips: { paddingHorizontal: w(16), paddingVertical: w(8) },
  chip: {
    backgroundColor: colors.white,
    borderColor: '#E0E0E0',
    borderWidth: 1,
    borderRadius: r(18),
    paddingHorizontal: w(14),
    paddingVertical: w(7),
    marginRight: w(8),
  },
  chipSelected: { backgroundColor: ACCENT, borderColor: ACCENT },
  chipText: { color: '#424242', fontSize: sp(13) },
  chipTextSelected: { color: colors.white, fontSize: sp(13), fontWeight: '700' },
  phase: { paddingHorizontal: w(16), marginTop: w(8) },
  pill: {
    alignSelf: 'center',
    backgroundColor: colors.white,
    borderRadius: r(16),
    paddingHorizontal: w(16),
    paddingVertical: w(6),
    marginBottom: w(10),
    shadowColor: '#000000',
    shadowOpacity: 0.06,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 6,
    elevation: 1,
  },
  pillFinal: { backgroundColor: FINAL_BROWN },
  pillText: { color: '#333333', fontSize: sp(12), fontWeight: '800', letterSpacing: 1 },
  pillTextFinal: { color: colors.white },
  bottomMargin: { height: w(24) },
});
