/*
 * Draws the home tab as one vertical page inside a pull-to-refresh wrapper: the events carousel,
 * the category leaders and a row of recent tournaments. The data and the loading flags come from a
 * single hook, and the components here keep no state of their own. Each section picks its view
 * from its own flag and list, so one can show content while another still shows a placeholder.
 * Pulling calls the hook's reload, and the wrapper hands its scroll props back to the page through
 * a render function. The texts of the leader and tournament cards are worked out by separate
 * rules, leaving layout to this code.
 */
import MaterialIcons from '../../theme/icons/MaterialIcons';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Defs, RadialGradient, Rect, Stop } from 'react-native-svg';

import { pushPage } from '../../navigation';
import type { JsonObject } from '../../Services/api/core';
import { colors, withOpacity } from '../../theme/colors';
import { h, r, sp, w } from '../../theme/scale';
import { Text } from '../../theme/Text';
import { CustomCachedImage } from '../../widgets/CustomCachedImage';
import { OverscrollRefresh } from '../../widgets/OverscrollRefresh';
import type { OverscrollScrollProps } from '../../widgets/OverscrollRefresh';
import { Shimmer } from '../../widgets/Shimmer';
import { CardJeux } from '../Tournoi/CardJeux';
import { cardTexts } from '../Tournoi/cardRules';
import { EventsCarousel, HomeCarousel } from './HomeCarousel';
import { NO_LEADER, homeLook, leaderCardTexts } from './homeRules';
import { useHomeData } from './useHomeData';

/**
 * These colours are used both as props in the drawings below and in the style sheet, so a change
 * here reaches both.
 */
const CYAN = '#00E5FF';
const CARD_DARK = '#0D141C';
const GOLD = '#FFD700';
const AMBER = '#FFB300';

/**
 * A title with a "Voir plus" button. The test id goes on the button, not on the row, so a test can
 * press it directly; `hitSlop` widens the small text's touch area by 8 on each side.
 */
function SectionHeader({
  title,
  testID,
  onMore,
}: {
  title: string;
  testID: string;
  onMore: () => void;
}) {
  return (
    <View style={styles.sectionHeader}>
      <Text style={styles.sectionTitle} accessibilityRole="header">
        {title}
      </Text>
      <Pressable accessibilityRole="button" testID={testID} hitSlop={8} onPress={onMore}>
        <Text style={styles.more}>Voir plus</Text>
      </Pressable>
    </View>
  );
}

// The web has no shrink-to-fit: long names start smaller so that they mostly fit anyway.
function nameSize(name: string): number {
  // Up to 10 characters keep the full size; beyond that it shrinks in proportion, so 20 characters
  // give half, `sp(17)`. The inner `max` avoids dividing by zero for an empty name. `Array.from`
  // counts code points, so an emoji outside the basic range counts as one where `length` would say
  // two.
  return sp(34) * Math.min(1, 10 / Math.max(1, Array.from(name).length));
}

/**
 * One page of the ranking carousel. The texts arrive with their defaults filled in, so the layout
 * needs no checks for missing fields.
 */
function LeaderCard({ entry }: { entry: JsonObject }) {
  const texts = leaderCardTexts(entry);
  // The carousel has already given this entry a page, so an entry without a card fills it with an
  // empty view.
  if (texts === null) return <View testID="leader-card-empty" style={styles.fill} />;
  // Drawing order matters: the glow comes first so that it lies behind everything, then the medal,
  // then the texts. The glow and the medal are absolutely positioned and take no room, so
  // `space-between` sees just the top and bottom blocks and pushes them to the card's edges. The
  // top block is 62% wide to leave the right side to the medal. The name has two ways to fit: the
  // starting size from `nameSize`, then the platform's own shrinking, down to half of it.
  return (
    <View style={styles.leaderCard} testID="leader-card">
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%">
        <Defs>
          <RadialGradient id="leaderGlow" cx="100%" cy="40%" rx="75%" ry="100%">
            <Stop offset="0" stopColor={CYAN} stopOpacity={0.22} />
            <Stop offset="1" stopColor={CARD_DARK} stopOpacity={0} />
          </RadialGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill="url(#leaderGlow)" />
      </Svg>
      <View style={styles.medal} pointerEvents="none">
        <View style={styles.halo} />
        <MaterialIcons name="military-tech" size={sp(96)} color={GOLD} />
      </View>
      <View style={styles.leaderTop}>
        <Text
          testID="leader-name"
          style={[styles.leaderName, { fontSize: nameSize(texts.name) }]}
          numberOfLines={1}
          adjustsFontSizeToFit
          minimumFontScale={0.5}
        >
          {texts.name}
        </Text>
        <View style={styles.citationRow}>
          <View style={styles.cyanBar} />
          <Text style={styles.citation} numberOfLines={1} ellipsizeMode="tail">
            {texts.citation}
          </Text>
        </View>
      </View>
      <View style={styles.leaderBottom}>
        <Text style={styles.category} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.5}>
          {texts.category}
        </Text>
        <View style={styles.pointsTag}>
          <Text style={styles.pointsText}>{texts.points}</Text>
        </View>
        <CustomCachedImage
          imageUrl={texts.flagUrl}
          width={w(35)}
          height={h(22)}
          fit="cover"
          borderRadius={r(4)}
          placeholder={<View style={styles.flagLoading} />}
          errorView={
            <View style={styles.flagFailed}>
              <MaterialIcons name="public" size={sp(14)} color={withOpacity(colors.white, 0.6)} />
            </View>
          }
        />
      </View>
    </View>
  );
}

/**
 * The shimmer fills 100% of the box in both directions, so the given style has to supply the size.
 * `clip` comes last in the array so that `overflow: 'hidden'` wins and the shimmer is cut at the
 * rounded corners.
 */
function ShimmerBox({ style, testID }: { style: object; testID?: string }) {
  return (
    <View style={[style, styles.clip]} testID={testID}>
      <Shimmer width="100%" height="100%" />
    </View>
  );
}

/**
 * Reuses the leader card's frame so the look does not jump when the data arrives.
 * `rankingPlaceholder` must come second, because it replaces the card's `flex: 1` with a fixed
 * height. That height, 180, plus the card's vertical margins of 5 and 5 makes the 190 of the real
 * carousel.
 */
function ShimmerRanking() {
  return (
    <View style={[styles.leaderCard, styles.rankingPlaceholder]} testID="ranking-placeholder">
      <View style={styles.fill}>
        <ShimmerBox style={styles.barLong} />
        <ShimmerBox style={styles.barShort} />
        <ShimmerBox style={styles.barTiny} />
      </View>
      <ShimmerBox style={styles.circle} />
    </View>
  );
}

/** The home tab's page: events, the category leaders and the three latest tournaments. */
export function Homebody() {
  // A failed load leaves its flag off and its list as it was, so the sections below need no error
  // case: they show the earlier content or their empty view.
  const {
    events,
    isLoadingEvents,
    topRankings,
    isLoadingRankings,
    recentTournaments,
    registeredTournamentIds,
    isLoadingTournaments,
    refreshAll,
  } = useHomeData();

  const renderEvents = () => {
    // The flag is checked before the list. The list is also empty before the first answer, and
    // testing it first would show the empty view in place of the placeholder.
    if (isLoadingEvents) {
      return <ShimmerBox style={styles.eventPlaceholder} testID="events-placeholder" />;
    }
    // With no events the section takes up no space, and "Classement" moves to the top of the page.
    if (events.length === 0) return null;
    return <EventsCarousel events={events} />;
  };

  const buildRankingCard = () => {
    if (isLoadingRankings) return <ShimmerRanking />;
    // Unlike the events, an empty ranking keeps a visible box, because its header is drawn in any
    // case and would otherwise stand above nothing.
    if (topRankings.length === 0) {
      return (
        <View style={styles.noLeader} testID="no-leader">
          <Text style={styles.noLeaderText}>{NO_LEADER}</Text>
        </View>
      );
    }
    // The leaders turn every 7 s with a slow 1.5 s slide. The height is set here because the cards
    // stretch to fill their page with `flex: 1` and have none of their own.
    return (
      <HomeCarousel
        testID="ranking-carousel"
        data={topRankings}
        height={h(190)}
        loop
        interval={7000}
        duration={1500}
        renderPage={(item) => <LeaderCard entry={item} />}
      />
    );
  };

  const renderTournaments = () => {
    // Three boxes, as many as the tournaments shown at most, in the same row style as the real
    // cards so that spacing and edges line up.
    if (isLoadingTournaments) {
      return (
        <View style={styles.cardsRow} testID="tournaments-placeholder">
          {[0, 1, 2].map((i) => (
            <ShimmerBox key={i} style={styles.cardPlaceholder} />
          ))}
        </View>
      );
    }
    if (recentTournaments.length === 0) {
      return <Text style={styles.noTournament}>Aucun tournoi récent</Text>;
    }
    // The row scrolls sideways inside the vertical page. Its gap and padding sit on the content
    // container, so the first and last cards keep their margin while the row can still scroll to
    // the screen's edge.
    return (
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.cardsRow}
        testID="recent-tournaments"
      >
        {recentTournaments.map((t, i) => {
          // The registered ids go in with each tournament, so once the history arrives a new
          // render updates the marks without the list itself changing.
          const card = cardTexts(t, registeredTournamentIds, { imageFallback: true });
          // The key is the position because a tournament may carry its id as `id` or as `_id`.
          // After a reload, the card at a position therefore gets new props and is not mounted
          // afresh.
          return (
            <CardJeux
              key={i}
              backgroundImage={card.picture}
              image={card.picture}
              title={card.title}
              prize={card.prize}
              participants={card.participants}
              deadline={card.deadline}
              tournament={card.tournament}
              isRegistered={card.isRegistered}
            />
          );
        })}
      </ScrollView>
    );
  };

  // Called by the wrapper, which passes in the props it needs to follow the scrolling. They are
  // spread last so that they win over the ones set here. The two bounce settings let the page be
  // overscrolled even when its content is shorter than the screen, on iOS and Android
  // respectively.
  const renderPage = (scroll: OverscrollScrollProps) => (
    <ScrollView
      testID="home-body"
      alwaysBounceVertical
      overScrollMode="always"
      contentContainerStyle={styles.content}
      {...scroll}
    >
      {renderEvents()}
      <SectionHeader
        title="Classement"
        testID="ranking-more"
        onMore={() => pushPage('Allcompetitions')}
      />
      {buildRankingCard()}
      <SectionHeader
        title="Tournois récents"
        testID="tournaments-more"
        onMore={() => pushPage('Mynavbar', { initialIndex: 1 })}
      />
      {renderTournaments()}
    </ScrollView>
  );

  // `refreshAll` drives both the reload and the loader: the loader stays up until all three
  // reloads have ended, failed ones included. `homeLook` turns the pull distance into the loader's
  // position and opacity.
  return (
    <OverscrollRefresh
      onRefresh={refreshAll}
      loaderSize={45}
      loaderColor={colors.red}
      look={homeLook}
      gestureTestID="home-pull"
      renderList={renderPage}
    />
  );
}

/**
 * A second name for the same component, so imports by either name get the identical page.
 */
export { Homebody as homebody };

/**
 * Some values depend on each other. The halo and the placeholder's circle are round because their
 * radius is half their side, 40 of 80. `leaderCard` needs `overflow: 'hidden'` to keep the square
 * glow inside its rounded corners. `flagFailed` repeats the 35 by 22 of the flag picture, so a
 * change to one calls for the same change to the other. The font size in `leaderName` is
 * overridden on each card by `nameSize`.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  clip: { overflow: 'hidden' },
  content: { paddingTop: h(12), paddingBottom: h(24) },
  eventPlaceholder: {
    height: h(200),
    marginHorizontal: w(9),
    borderRadius: r(12),
  },
  sectionHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: w(16),
    marginTop: h(20),
    marginBottom: h(10),
  },
  sectionTitle: { fontSize: sp(20), fontWeight: 'bold', color: colors.grey900 },
  more: { fontSize: sp(14), fontWeight: '600', color: colors.red },
  leaderCard: {
    flex: 1,
    marginVertical: h(5),
    borderRadius: r(18),
    borderWidth: 1,
    borderColor: withOpacity(CYAN, 0.35),
    backgroundColor: CARD_DARK,
    overflow: 'hidden',
    padding: w(16),
    justifyContent: 'space-between',
    shadowColor: CYAN,
    shadowOpacity: 0.25,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 0 },
    elevation: 6,
  },
  medal: {
    position: 'absolute',
    right: w(14),
    top: h(16),
    alignItems: 'center',
    justifyContent: 'center',
  },
  halo: {
    position: 'absolute',
    width: sp(80),
    height: sp(80),
    borderRadius: sp(40),
    backgroundColor: withOpacity(AMBER, 0.18),
    shadowColor: AMBER,
    shadowOpacity: 0.6,
    shadowRadius: 24,
    shadowOffset: { width: 0, height: 0 },
  },
  leaderTop: { width: '62%' },
  leaderName: {
    fontSize: sp(34),
    fontWeight: '900',
    color: colors.white,
    letterSpacing: 0.5,
  },
  citationRow: { flexDirection: 'row', alignItems: 'center', marginTop: h(6), gap: w(8) },
  cyanBar: { width: w(18), height: 3, borderRadius: 2, backgroundColor: CYAN },
  citation: { flex: 1, fontSize: sp(13), color: withOpacity(colors.white, 0.7) },
  leaderBottom: { flexDirection: 'row', alignItems: 'center', gap: w(8) },
  category: {
    flex: 1,
    fontSize: sp(14),
    fontWeight: '800',
    color: CYAN,
    letterSpacing: 1.5,
  },
  pointsTag: {
    paddingHorizontal: w(8),
    paddingVertical: h(3),
    borderRadius: r(8),
    backgroundColor: withOpacity(colors.white, 0.1),
  },
  pointsText: { fontSize: sp(12), fontWeight: '700', color: colors.white },
  flagLoading: { flex: 1, backgroundColor: withOpacity(colors.white, 0.08) },
  flagFailed: {
    width: w(35),
    height: h(22),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withOpacity(colors.white, 0.08),
  },
  rankingPlaceholder: {
    flex: 0,
    height: h(180),
    marginHorizontal: w(9),
    flexDirection: 'row',
    alignItems: 'center',
    gap: w(16),
  },
  barLong: { height: h(26), width: '90%', borderRadius: r(6) },
  barShort: { height: h(14), width: '70%', borderRadius: r(6), marginTop: h(12) },
  barTiny: { height: h(14), width: '40%', borderRadius: r(6), marginTop: h(40) },
  circle: { width: w(80), height: w(80), borderRadius: w(40) },
  noLeader: {
    height: h(100),
    marginHorizontal: w(9),
    borderRadius: r(16),
    backgroundColor: CARD_DARK,
    alignItems: 'center',
    justifyContent: 'center',
  },
  noLeaderText: {
    fontSize: sp(12),
    fontWeight: '700',
    letterSpacing: 2,
    color: withOpacity(colors.white, 0.35),
  },
  cardsRow: { flexDirection: 'row', gap: w(16), paddingHorizontal: w(16) },
  cardPlaceholder: { width: w(335), height: h(230), borderRadius: r(12) },
  noTournament: {
    textAlign: 'center',
    fontSize: sp(14),
    color: '#9E9E9E',
    marginVertical: h(24),
  },
});
