/*
 * Draws the player's teams: a bar of actions above either placeholder cards or a list that can be
 * pulled to reload. The teams and the loading flag come from `useTeams`; the bar's refresh button
 * and the creation dialog call its `loadTeams`, while a pull calls `handleRefresh`. Each card
 * turns one team view into its logo, role, member count and kind, and its arrow pushes the detail
 * page with the team's id and its place in the list. The logo component is exported, so a change
 * to it can reach beyond these cards.
 */
import MaterialIcons from '../../theme/icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { pushPage } from '../../navigation';
import { colors, withOpacity } from '../../theme/colors';
import { packagedPicture } from '../../theme/images';
import { h, r, sp, w } from '../../theme/scale';
import { Text } from '../../theme/Text';
import { CustomCachedImage } from '../../widgets/CustomCachedImage';
import { OverscrollRefresh } from '../../widgets/OverscrollRefresh';
import type { OverscrollScrollProps } from '../../widgets/OverscrollRefresh';
import { followingLook } from '../../widgets/overscroll/overscrollMachine';
import { openModal } from '../../widgets/overlay/overlayStore';
import { Shimmer } from '../../widgets/Shimmer';
import { CreateTeamDialog } from './CreateTeamDialog';
import { isSportType, logoKind } from './teamRules';
import type { TeamView } from './teamRules';
import { useTeams } from './useTeams';

export default function Equipes() {
  const navigation = useNavigation();
  // `isLoading` replaces the whole pull area, list included, with placeholders. A pull therefore
  // has to reload without raising it, or the cards and the gesture's own indicator would vanish in
  // the middle of the pull.
  const { teams, isLoading, loadTeams, handleRefresh } = useTeams();

  // The dialog is handed to the overlay store instead of being drawn in this screen's tree, so it
  // gets what it needs through callbacks. Once it reports a created team, the list is loaded again
  // from the service; no team is added locally. `void` marks that the dialog does not wait for
  // that load.
  const showCreateTeamDialog = () => {
    openModal<void>({
      barrierColor: 'rgba(0, 0, 0, 0.6)',
      dismissable: true,
      render: (close) => (
        <CreateTeamDialog onTeamCreated={() => void loadTeams()} close={() => close()} />
      ),
    });
  };

  // Called by `OverscrollRefresh`, whose scroll props must be spread on the `ScrollView` to tie
  // its scrolling to the pull. The empty state sits inside the same scroll view, so a player
  // without teams can still pull. Keys join id and index because ids can repeat: two teams with
  // the id "t1" get "t1-0" and "t1-1", where the id alone would give React duplicate keys.
  const renderList = (scroll: OverscrollScrollProps) => (
    <ScrollView
      {...scroll}
      alwaysBounceVertical
      contentContainerStyle={styles.content}
      testID="teams-scroll"
    >
      <Banner />
      <Text style={styles.heading}>{`Mes équipes (${teams.length})`}</Text>
      {teams.length === 0 ? (
        <View style={styles.empty}>
          <MaterialIcons name="group-off" size={64} color="#BDBDBD" />
          <Text style={styles.emptyTitle}>Aucune équipe</Text>
          <Text style={styles.emptyHint}>Créez ou rejoignez une équipe</Text>
        </View>
      ) : (
        teams.map((team, index) => (
          <TeamCard key={`${team.id}-${index}`} team={team} position={index} />
        ))
      )}
    </ScrollView>
  );

  // The bar stays outside the loading switch, so going back, reloading and creating remain
  // possible while placeholders show. The back button asks `canGoBack` first, which makes a press
  // do nothing when there is no earlier page.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="equipes">
      <View style={styles.appBar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Retour"
          onPress={() => navigation.canGoBack() && navigation.goBack()}
          style={styles.barButton}
        >
          <MaterialIcons name="arrow-back" size={24} color={colors.red} />
        </Pressable>
        <Text style={styles.title}>Mes Équipes</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Actualiser"
          onPress={() => void loadTeams()}
          style={styles.barButton}
        >
          <MaterialIcons name="refresh" size={24} color={colors.red} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Créer une équipe"
          onPress={showCreateTeamDialog}
          style={styles.barButton}
        >
          <MaterialIcons name="add-circle-outline" size={24} color={colors.red} />
        </Pressable>
      </View>
      {isLoading ? (
        <View style={styles.shimmers} testID="teams-loading">
          {[0, 1, 2, 3, 4].map((i) => (
            <ShimmerTeamCard key={i} />
          ))}
        </View>
      ) : (
        <OverscrollRefresh
          onRefresh={handleRefresh}
          loaderSize={40}
          loaderColor={colors.red}
          look={followingLook}
          gestureTestID="teams-pull"
          renderList={renderList}
        />
      )}
    </SafeAreaView>
  );
}

function InfoRow({ icon, text, color }: { icon: 'people' | 'event'; text: string; color: string }) {
  return (
    <View style={styles.infoRow}>
      <MaterialIcons name={icon} size={20} color={color} />
      <Text style={[styles.infoText, { color }]}>{text}</Text>
    </View>
  );
}

/**
 * The member limits are fixed wording, not taken from the loaded teams, so a change of limits has
 * to be made here too.
 */
function Banner() {
  const soft = withOpacity(colors.white, 0.85);
  return (
    <LinearGradient
      colors={[colors.red, '#C8001E']}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.banner}
    >
      <View style={styles.bannerHead}>
        <MaterialIcons name="group" size={28} color={colors.white} />
        <Text style={styles.bannerTitle}>Gestion d&apos;équipe</Text>
      </View>
      <InfoRow icon="people" text="Sport: 2-16 membres | Esport: 2-6 membres" color={soft} />
      <InfoRow icon="event" text="Participez aux tournois en équipe" color={soft} />
    </LinearGradient>
  );
}

/**
 * Accepts whatever the server sent as a logo and lets `logoKind` sort it. The circle comes from
 * the wrapper: a size of 60 gives a radius of 30, and the hidden overflow cuts the picture to it,
 * which is why the image inside takes a radius of 0.
 */
export function TeamLogo({ logo, size }: { logo: unknown; size: number }) {
  const kind = logoKind(logo);
  const round = { width: size, height: size, borderRadius: size / 2, overflow: 'hidden' as const };
  if (kind === 'placeholder')
    return (
      <LinearGradient
        colors={[colors.grey800, colors.grey900]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={[round, styles.center]}
        testID="team-logo-placeholder"
      >
        <MaterialIcons name="group" size={28} color={withOpacity(colors.white, 0.4)} />
      </LinearGradient>
    );
  // The cast relies on `logoKind` answering "local" for texts alone. A packaged raster picture is
  // drawn directly; a local name that yields no raster falls through to `CustomCachedImage` with
  // the original value, as every other logo that is not a placeholder does.
  const local = kind === 'local' ? packagedPicture(logo as string) : undefined;
  return (
    <View style={round} testID={`team-logo:${String(logo)}`}>
      {local?.kind === 'raster' ? (
        <Image source={local.source} style={{ width: size, height: size }} resizeMode="cover" />
      ) : (
        <CustomCachedImage
          imageUrl={logo}
          width={size}
          height={size}
          fit="cover"
          borderRadius={0}
        />
      )}
    </View>
  );
}

/**
 * The arrow sends `position` along with the id, since teams may lack an id or share one and the
 * detail page must still open the one pressed. `position` must therefore stay the index in the
 * list as loaded: sorting or filtering the cards before numbering them would break that link. An
 * empty type hides the chip; otherwise one sport test picks both its word and its colours, so they
 * cannot disagree.
 */
function TeamCard({ team, position }: { team: TeamView; position: number }) {
  const sport = isSportType(team.type);
  return (
    <View style={styles.card} testID={`team-card:${team.id}`}>
      <TeamLogo logo={team.logo} size={60} />
      <View style={styles.cardBody}>
        <View style={styles.nameRow}>
          <Text style={styles.teamName} numberOfLines={1}>
            {team.name.toUpperCase()}
          </Text>
          <View
            style={[styles.badge, { backgroundColor: team.isCaptain ? colors.red : '#2196F3' }]}
          >
            <Text style={styles.badgeText}>{team.isCaptain ? 'CAPITAINE' : 'MEMBRE'}</Text>
          </View>
        </View>
        <View style={styles.countRow}>
          <MaterialIcons name="people" size={16} color={withOpacity(colors.red, 0.7)} />
          <Text style={styles.count}>{`${team.members}/${team.maxMembers}`}</Text>
          <Text style={styles.countWord}>MEMBRES</Text>
          {team.type ? (
            <View style={[styles.chip, { backgroundColor: sport ? '#E3F2FD' : '#FFEBEE' }]}>
              <Text style={[styles.chipText, { color: sport ? '#1976D2' : '#D32F2F' }]}>
                {sport ? 'SPORT' : 'ESPORT'}
              </Text>
            </View>
          ) : null}
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Ouvrir ${team.name}`}
        onPress={() => pushPage('TeamDetails', { teamId: team.id, position })}
        style={styles.arrow}
      >
        <MaterialIcons name="arrow-forward-ios" size={18} color={colors.red} />
      </Pressable>
    </View>
  );
}

/**
 * Reuses the real card's styles and its logo size of 60, so that the layout shifts little when the
 * teams arrive. Change both together.
 */
function ShimmerTeamCard() {
  return (
    <View style={styles.card}>
      <Shimmer width={60} height={60} />
      <View style={[styles.cardBody, { gap: h(8) }]}>
        <Shimmer width={150} height={16} />
        <Shimmer width={100} height={14} />
      </View>
    </View>
  );
}

/**
 * These values are computed once, when the module loads. The title's left margin balances the bar:
 * one button stands on its left and two on its right, and a button is a 24 icon with 10 of padding
 * on each side, 44 before `w` is applied. Adding or removing a bar button means changing that
 * margin, or the title is no longer centred. In a card, the name shrinks so that a long one is cut
 * before it pushes the role badge out.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  appBar: {
    height: h(56),
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: w(4),
  },
  barButton: { padding: w(10) },
  title: {
    flex: 1,
    textAlign: 'center',
    fontSize: sp(20),
    fontWeight: 'bold',
    color: 'rgba(0, 0, 0, 0.87)',
    marginLeft: w(44),
  },
  shimmers: { padding: w(16), gap: h(12) },
  content: { padding: w(16), paddingBottom: h(32) },
  banner: {
    borderRadius: r(20),
    padding: w(20),
    gap: h(10),
    shadowColor: colors.red,
    shadowOpacity: 0.35,
    shadowRadius: 12,
    elevation: 6,
  },
  bannerHead: { flexDirection: 'row', alignItems: 'center', gap: w(10), marginBottom: h(4) },
  bannerTitle: { color: colors.white, fontSize: sp(24), fontWeight: 'bold' },
  infoRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  infoText: { fontSize: sp(15), fontWeight: '500', flexShrink: 1 },
  heading: { fontSize: sp(18), fontWeight: 'bold', marginTop: h(24), marginBottom: h(12) },
  empty: { alignItems: 'center', paddingVertical: h(40), gap: h(8) },
  emptyTitle: { fontSize: sp(16), color: '#757575' },
  emptyHint: { fontSize: sp(14), color: '#9E9E9E' },
  card: {
    backgroundColor: colors.white,
    borderRadius: r(12),
    padding: w(14),
    marginBottom: h(12),
    flexDirection: 'row',
    alignItems: 'center',
    shadowColor: '#9E9E9E',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    elevation: 2,
  },
  center: { alignItems: 'center', justifyContent: 'center' },
  cardBody: { flex: 1, marginLeft: w(14) },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: w(6) },
  teamName: { fontSize: sp(16), fontWeight: 'bold', flexShrink: 1 },
  badge: { borderRadius: r(6), paddingHorizontal: w(6), paddingVertical: h(2) },
  badgeText: { color: colors.white, fontSize: sp(9), fontWeight: '900' },
  countRow: { flexDirection: 'row', alignItems: 'center', gap: w(4), marginTop: h(6) },
  count: { color: colors.red, fontWeight: 'bold', fontSize: sp(13) },
  countWord: { color: '#9E9E9E', fontSize: sp(12) },
  chip: { borderRadius: r(6), paddingHorizontal: w(6), paddingVertical: h(2), marginLeft: w(4) },
  chipText: { fontSize: sp(10), fontWeight: 'bold' },
  arrow: { padding: w(8) },
});
