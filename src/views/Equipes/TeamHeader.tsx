/*
 * Draws the card at the top of the team page from plain props, without state of its own. The logo
 * overlaps a red band, and below it come the name, the "3/4 MEMBRES" line and a badge for the kind
 * of team. The captain flag both enables the logo press and shows the pencil, so the two stay in
 * step.
 */
import MaterialIcons from '../../theme/icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, withOpacity } from '../../theme/colors';
import { h, r, sp, w } from '../../theme/scale';
import { Text } from '../../theme/Text';
import { CustomCachedImage } from '../../widgets/CustomCachedImage';
import { isSportMode } from './teamRules';

/** The team's card: logo (a captain's press changes it), name, member count and kind badge. */
export function TeamHeader({
  name,
  logo,
  type,
  isCaptain,
  memberCount,
  maxMembers,
  onLogoPress,
}: {
  name: string;
  logo: string;
  /**
   * An empty type hides the badge altogether.
   */
  type: string;
  isCaptain: boolean;
  memberCount: number;
  maxMembers: number;
  /**
   * Passed in for members as well; the disabled Pressable is what keeps their presses from
   * reaching it.
   */
  onLogoPress: () => void;
}) {
  // Any non-empty type that isSportMode turns down is labelled "MODE ESPORT", so an unknown kind
  // gets that badge too.
  const sport = type ? isSportMode(type) : false;
  return (
    <View style={styles.headerCard}>
      <LinearGradient colors={[withOpacity(colors.red, 0.8), colors.red]} style={styles.band} />
      <View style={styles.headerBody}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Logo de l'équipe"
          disabled={!isCaptain}
          onPress={onLogoPress}
          style={styles.logoRing}
        >
          <View style={styles.logo} testID={`team-logo:${logo}`}>
            <CustomCachedImage imageUrl={logo} width={90} height={90} fit="cover" />
          </View>
          {isCaptain ? (
            <View style={styles.pencil} testID="logo-pencil">
              <MaterialIcons name="edit" size={14} color={colors.white} />
            </View>
          ) : null}
        </Pressable>
        <Text style={styles.teamName}>{name.toUpperCase()}</Text>
        <View style={styles.memberLine}>
          <MaterialIcons name="people" size={18} color="#757575" />
          <Text style={styles.memberCount}>{`${memberCount}/${maxMembers} MEMBRES`}</Text>
        </View>
        {type ? (
          <View style={[styles.mode, { backgroundColor: sport ? '#E3F2FD' : '#FFEBEE' }]}>
            <Text style={[styles.modeText, { color: sport ? '#1976D2' : '#D32F2F' }]}>
              {sport ? 'MODE SPORT' : 'MODE ESPORT'}
            </Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Several sizes here hang together. The band is 80 high and the body moves up by 40, so the logo
 * begins halfway down the band. The ring adds 4 on each side of the 90 logo, which makes 98, and
 * its radius 49 is half of that.
 */
const styles = StyleSheet.create({
  headerCard: { backgroundColor: colors.white, borderRadius: r(16), overflow: 'hidden' },
  band: { height: 80 },
  headerBody: { alignItems: 'center', marginTop: -40, paddingBottom: h(16), gap: h(6) },
  logoRing: { padding: 4, backgroundColor: colors.white, borderRadius: 49 },
  logo: { width: 90, height: 90, borderRadius: 45, overflow: 'hidden' },
  pencil: {
    position: 'absolute',
    right: 2,
    bottom: 2,
    backgroundColor: colors.red,
    borderRadius: 12,
    width: 24,
    height: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  teamName: { fontSize: sp(22), fontWeight: '900' },
  memberLine: { flexDirection: 'row', alignItems: 'center', gap: w(6) },
  memberCount: { color: '#616161', fontWeight: 'bold', fontSize: sp(13) },
  mode: { borderRadius: r(12), paddingHorizontal: w(12), paddingVertical: h(4) },
  modeText: { fontWeight: 'bold', fontSize: sp(11) },
});
