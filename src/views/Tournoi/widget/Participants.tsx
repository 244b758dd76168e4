/*
 * Draws a scrolling list of a tournament's registrations under a summary of expected places,
 * registered entries and fill rate. Participants derives the entries and figures from the raw
 * tournament on each render, through the helpers of participantsRules, then hands each entry to a
 * solo or a team card. Both cards show their picture through Avatar, which relies on buildImage to
 * choose between a download and a packaged file. The sole state is the open or closed flag that
 * each team card keeps for itself; the rest follows from the props.
 */
import MaterialIcons from '../../../theme/icons/MaterialIcons';
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import type { JsonObject } from '../../../Services/api/core';
import { Config } from '../../../Services/Config';
import { colors, withOpacity } from '../../../theme/colors';
import { packagedPicture } from '../../../theme/images';
import { r, sp, w } from '../../../theme/scale';
import { Text } from '../../../theme/Text';
import { indexKey } from '../../../utils/listKeys';
import { CustomCachedImage } from '../../../widgets/CustomCachedImage';
import type { ImageFit } from '../../../widgets/CustomCachedImage';
import {
  expectedCount,
  fillPercent,
  fillRate,
  getParticipants,
  isTeamTournament,
  teamSizeText,
} from './participantsRules';
import type { ParticipantEntry } from './participantsRules';
import type { IconName } from './reglesRules';
import { cardShadow, HeaderBand, LightShimmer, PAGE_BACKGROUND } from './DetailTabsLook';
import type { TabColors } from './DetailTabsLook';

/**
 * The two accent colours come from TabColors. The tournament stays raw JSON: this component reads
 * no field of it directly and leaves missing or odd values to the rules helpers.
 */
export interface ParticipantsProps extends TabColors {
  tournament: JsonObject;
}

/**
 * Width and height go to the picture and to its loading placeholder alike, so the layout does not
 * jump when the download ends.
 */
interface ImageOptions {
  width?: number;
  height?: number;
  fit?: ImageFit;
  /**
   * Changes nothing but the fallback picture: the avatar image instead of the background one.
   */
  isAvatar?: boolean;
}

/** A downloaded picture, else a packaged one; a name that is not packaged shows the fallback. */
function buildImage(address: string | null, options: ImageOptions = {}) {
  const { width, height, fit = 'cover', isAvatar = false } = options;
  const fallback = isAvatar ? 'images/avatar.jpg' : 'images/fondtrone.jpg';
  const resolved = Config.getImageUrl(address);
  // The prefix decides the route: an address that resolves to http or https is downloaded behind a
  // shimmer, and anything else is treated as the name of a packaged picture.
  if (resolved.startsWith('http')) {
    return (
      <CustomCachedImage
        imageUrl={resolved}
        width={width}
        height={height}
        fit={fit}
        borderRadius={0}
        placeholder={
          <View style={{ width, height, backgroundColor: colors.white }}>
            <LightShimmer width={width} height={height} />
          </View>
        }
      />
    );
  }
  // The name is checked before use because a packaged picture must exist under exactly that name.
  // An empty result takes the fallback too, so a registration without a picture still shows
  // something.
  const name = resolved !== '' && packagedPicture(resolved) ? resolved : fallback;
  return <CustomCachedImage imageUrl={name} width={width} height={height} fit={fit} />;
}

/**
 * Side of the avatar before scaling; it passes through w() at render time.
 */
const AVATAR = 52;

/**
 * Clips the picture to a circle: the wrapper hides its overflow and has a radius of half its side,
 * which is why buildImage can leave the picture itself with square corners.
 */
function Avatar({ address }: { address: string }) {
  // The same scaled value serves as width and height. Scaling the two separately could turn the
  // circle into an oval.
  const size = w(AVATAR);
  return (
    <View style={[styles.avatar, { width: size, height: size, borderRadius: size / 2 }]}>
      {buildImage(address, { width: size, height: size, fit: 'cover', isAvatar: true })}
    </View>
  );
}

/**
 * One figure of the summary. The card takes flex 1, so two of them in a row share the width
 * equally, and a value too long for its half is cut to one line instead of growing the card.
 */
function StatCard({
  label,
  value,
  icon,
  color,
}: {
  label: string;
  value: string;
  icon: IconName;
  color: string;
}) {
  return (
    <View style={[styles.card, styles.stat]}>
      <View style={[styles.iconSquare, { backgroundColor: withOpacity(color, 0.1) }]}>
        <MaterialIcons name={icon} size={sp(20)} color={color} />
      </View>
      <View style={styles.grow}>
        <Text style={styles.statLabel}>{label}</Text>
        <Text style={styles.statValue} numberOfLines={1}>
          {value}
        </Text>
      </View>
    </View>
  );
}

/**
 * Card of a solo registration. Just the name and the avatar come from the entry; the caption and
 * the INSCRIT pill are fixed texts, since being in the list already means being registered.
 */
function PlayerCard({ entry, accent }: { entry: ParticipantEntry; accent: string }) {
  return (
    <View style={[styles.card, styles.row]} testID="player-card">
      <Avatar address={entry.avatar} />
      <View style={[styles.grow, styles.cardTexts]}>
        <Text style={[styles.name, { color: accent }]} numberOfLines={1}>
          {entry.name}
        </Text>
        <Text style={styles.caption}>Joueur Solo</Text>
      </View>
      <View style={styles.pill}>
        <Text style={styles.pillText}>INSCRIT</Text>
      </View>
    </View>
  );
}

/**
 * Card of a team, whose header row toggles the member list. The members are mounted only while the
 * card is open, so a closed card costs little in a long list. The chips are keyed by index because
 * names can repeat: two members without a pseudo would both read Joueur.
 */
function TeamCard({
  entry,
  tournament,
  primaryColor,
  secondaryColor,
}: {
  entry: ParticipantEntry;
  tournament: JsonObject;
  primaryColor: string;
  secondaryColor: string;
}) {
  // Each card owns its flag, so opening one leaves the others as they are. FlatList does not keep
  // the state of rows it unmounts, so a card scrolled far out of view can come back closed.
  const [expanded, setExpanded] = useState(false);
  return (
    <View
      style={[
        styles.card,
        styles.teamCard,
        { borderColor: expanded ? withOpacity(primaryColor, 0.3) : 'rgba(0, 0, 0, 0.05)' },
      ]}
      testID="team-card"
    >
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        onPress={() => setExpanded((value) => !value)}
        style={styles.row}
      >
        <Avatar address={entry.avatar} />
        <View style={[styles.grow, styles.cardTexts]}>
          <Text style={[styles.name, { color: secondaryColor }]} numberOfLines={1}>
            {entry.name}
          </Text>
          <Text style={styles.caption}>{teamSizeText(entry, tournament)}</Text>
        </View>
        <MaterialIcons
          name={expanded ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
          size={sp(26)}
          color={secondaryColor}
        />
      </Pressable>
      {expanded ? (
        <View>
          <View style={styles.divider} />
          <Text style={styles.membersCaption}>MEMBRES DE L&apos;ÉQUIPE</Text>
          <View style={styles.chips}>
            {entry.players.map((name, i) => (
              <View key={i} style={styles.chip}>
                <MaterialIcons name="person" size={sp(14)} color={secondaryColor} />
                <Text style={styles.chipText}>{name}</Text>
              </View>
            ))}
          </View>
        </View>
      ) : null}
    </View>
  );
}

/** The fourth tab: expected against registered, and one card per registration. */
export function Participants({ tournament, primaryColor, secondaryColor }: ParticipantsProps) {
  // Sets the wording of the counts and the section title. The kind of card is chosen per entry by
  // isSolo instead, and an entry whose isSolo is not exactly true gets the team card.
  const team = isTeamTournament(tournament);
  const entries = getParticipants(tournament);
  const expected = expectedCount(tournament);
  // Counts what getParticipants kept, not the raw registrations: a team tournament with one team
  // and one lone player gives 1.
  const registered = entries.length;
  const unit = team ? 'équipes' : 'joueurs';
  // A fraction, used for the width of the bar, whereas the printed percentage comes from
  // fillPercent. A rate of 0.125 gives a bar of 12.5% beside a text that reads 12%.
  const rate = fillRate(registered, expected);

  // Built as an element and not as an inline component: a component function created here would be
  // a new type on each render, and React would remount the whole header.
  const header = (
    <>
      <HeaderBand icon="groups" title="Participants" accents={{ primaryColor, secondaryColor }} />
      <View style={styles.row}>
        <StatCard
          label="Attendus"
          value={`${expected} ${unit}`}
          icon="flag"
          color={secondaryColor}
        />
        <View style={styles.gap} />
        <StatCard
          label="Inscrits"
          value={`${registered} ${unit}`}
          icon="verified-user"
          color={primaryColor}
        />
      </View>
      <View style={styles.card}>
        <View style={[styles.row, styles.spread]}>
          <Text style={styles.progressTitle}>Progression des inscriptions</Text>
          <Text style={[styles.progressValue, { color: primaryColor }]}>
            {fillPercent(registered, expected)}%
          </Text>
        </View>
        <View style={[styles.track, { backgroundColor: withOpacity(secondaryColor, 0.1) }]}>
          <View
            testID="fill-bar"
            style={[styles.fill, { width: `${rate * 100}%`, backgroundColor: primaryColor }]}
          />
        </View>
      </View>
      <Text style={[styles.section, { color: secondaryColor }]}>
        {team ? 'Équipes inscrites' : 'Joueurs inscrits'}
      </Text>
    </>
  );

  // FlatList draws rows in batches, which keeps a tournament with hundreds of entries light. The
  // header scrolls with the rows and also stays above the empty message, so the counts are visible
  // with no registration at all. They come from the full array and do not depend on the rows
  // drawn.
  return (
    <FlatList
      style={styles.page}
      contentContainerStyle={styles.content}
      testID="tab-participants"
      data={entries}
      keyExtractor={indexKey}
      ListHeaderComponent={header}
      ListEmptyComponent={
        <View style={styles.empty}>
          <MaterialIcons name="person-off" size={sp(64)} color="#BDBDBD" />
          <Text style={styles.emptyText}>Aucun participant inscrit pour le moment</Text>
        </View>
      }
      renderItem={({ item }) =>
        item.isSolo === true ? (
          <PlayerCard entry={item} accent={secondaryColor} />
        ) : (
          <TeamCard
            entry={item}
            tournament={tournament}
            primaryColor={primaryColor}
            secondaryColor={secondaryColor}
          />
        )
      }
    />
  );
}

/**
 * Computed once, when the module loads. Colours that depend on the tournament or on a card being
 * open are therefore passed inline, after these styles, so that they win. The track hides its
 * overflow, which keeps the fill inside the rounded ends.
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
  spread: { justifyContent: 'space-between' },
  grow: { flex: 1 },
  gap: { width: w(12) },
  stat: { flex: 1, flexDirection: 'row', alignItems: 'center', padding: w(12) },
  iconSquare: {
    width: w(38),
    height: w(38),
    borderRadius: r(10),
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: w(10),
  },
  statLabel: { color: '#9E9E9E', fontSize: sp(12) },
  statValue: { color: '#1A1A1A', fontSize: sp(16), fontWeight: '800', marginTop: 2 },
  progressTitle: { color: '#424242', fontSize: sp(14), fontWeight: '600' },
  progressValue: { fontSize: sp(15), fontWeight: '800' },
  track: { height: 8, borderRadius: 4, marginTop: w(10), overflow: 'hidden' },
  fill: { height: 8, borderRadius: 4 },
  section: { fontSize: sp(17), fontWeight: '800', marginVertical: w(8) },
  avatar: { overflow: 'hidden', backgroundColor: '#EEEEEE' },
  cardTexts: { marginLeft: w(12) },
  name: { fontSize: sp(16), fontWeight: '700' },
  caption: { color: '#9E9E9E', fontSize: sp(12), marginTop: 2 },
  pill: {
    backgroundColor: withOpacity('#2E7D32', 0.12),
    borderRadius: r(10),
    paddingHorizontal: w(10),
    paddingVertical: 4,
  },
  pillText: { color: '#2E7D32', fontSize: sp(11), fontWeight: '800' },
  teamCard: { borderWidth: 1.5 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E0E0E0', marginVertical: w(12) },
  membersCaption: {
    color: '#9E9E9E',
    fontSize: sp(11),
    fontWeight: '700',
    letterSpacing: 1,
    marginBottom: w(8),
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F5F5F5',
    borderRadius: r(14),
    paddingHorizontal: w(10),
    paddingVertical: 5,
    marginRight: w(6),
    marginBottom: w(6),
  },
  chipText: { color: '#424242', fontSize: sp(13), marginLeft: 4 },
  empty: { alignItems: 'center', paddingVertical: w(32) },
  emptyText: { color: '#9E9E9E', fontSize: sp(14), textAlign: 'center', marginTop: w(12) },
});
