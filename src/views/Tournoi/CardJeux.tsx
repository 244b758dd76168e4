/*
 * Draws one tournament as a card of fixed height: a background picture, a second picture inset
 * over it under a dark veil that carries the texts, and a button below. The texts arrive finished
 * as props; whether the official ribbon and star appear is decided here from the record. Pressing
 * the button opens the Details page with that record and the registration flag. The row height
 * given to lists has to agree with the card's own style.
 */
import MaterialIcons from '../../theme/icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';

import { pushPage } from '../../navigation';
import type { TournamentRecord } from '../../Services/records/tournament';
import { colors } from '../../theme/colors';
import { h, r, sp, w } from '../../theme/scale';
import { Text } from '../../theme/Text';
import { CustomCachedImage } from '../../widgets/CustomCachedImage';
import { isOfficialTournament } from './cardRules';

/**
 * Carries both the finished texts and the record they were derived from; nothing here checks that
 * the two agree.
 */
export interface CardJeuxProps {
  /**
   * Fills the whole card behind the panel, at opacity 0.9 over the card's black.
   */
  backgroundImage: string;
  /**
   * Fills the inset panel, under a veil of 70% black that keeps the white texts readable.
   */
  image: string;
  /**
   * Kept to one line; a longer title is cut with an ellipsis at its end and leaves the prize its
   * room.
   */
  title: string;
  prize: string;
  /**
   * Count and noun together, such as "16 équipes", printed unchanged.
   */
  participants: string;
  /**
   * A finished text such as "05 janv 25" or "À venir", not a date to format.
   */
  deadline: string;
  /**
   * Handed to the Details page as it is, so a caller that wants its own record left alone passes a
   * copy.
   */
  tournament: TournamentRecord;
  /**
   * Only passed on to the Details page; the card looks the same either way.
   */
  isRegistered: boolean;
  /** Lists that stretch their items give the card their width instead of the design's 335. */
  fullWidth?: boolean;
}

const RIBBON_TEXT = '#2C1E01';
/**
 * The const assertion keeps this a tuple of known length, which a plain string array would lose.
 */
const RIBBON_GOLD = ['#BF953F', '#FBF5B7', '#AAA04B', '#D4AF37'] as const;
const TAB_GOLD = ['#D4AF37', '#BF953F'] as const;

/** Card height plus its margins: lists of cards lay out their rows without measuring them. */
export function cardRowHeight(): number {
  // Has to match styles.card: its height plus the vertical margin above and below, 230 + 2 * 8 =
  // 246 before scaling. Margins do not collapse in React Native, so both count between neighbours.
  // If the two drift apart, the error in a list's offsets grows with each row.
  return h(230) + 2 * h(8);
}

/** One tournament as a picture card; its caller derives every text with `cardTexts`. */
export function CardJeux(props: CardJeuxProps) {
  const official = isOfficialTournament(props.tournament);
  return (
    <View
      testID="card-jeux"
      style={[styles.card, props.fullWidth ? styles.stretch : { width: w(335) }]}
    >
      <View style={[StyleSheet.absoluteFill, styles.background]}>
        <CustomCachedImage
          imageUrl={props.backgroundImage}
          width="100%"
          height="100%"
          fit="cover"
        />
      </View>

      <View style={styles.panel}>
        <CustomCachedImage imageUrl={props.image} width="100%" height="100%" fit="cover" />
        <View style={styles.veil}>
          <View style={styles.topLine}>
            <Text testID="card-title" style={styles.title} numberOfLines={1} ellipsizeMode="tail">
              {props.title}
            </Text>
            <Text style={styles.prize}>{props.prize}</Text>
          </View>

          {official ? (
            <>
              <LinearGradient
                testID="official-ribbon"
                colors={RIBBON_GOLD}
                start={{ x: 0, y: 0 }}
                end={{ x: 1, y: 1 }}
                style={styles.ribbon}
              >
                <Text style={styles.ribbonText}>KELVRA ARENA</Text>
              </LinearGradient>
              <LinearGradient
                testID="official-star"
                colors={TAB_GOLD}
                start={{ x: 0, y: 0 }}
                end={{ x: 1, y: 1 }}
                style={styles.starTab}
              >
                <MaterialIcons name="star" size={14} color={RIBBON_TEXT} />
              </LinearGradient>
            </>
          ) : null}

          <View style={[styles.corner, styles.bottomLeft]}>
            <CustomCachedImage
              imageUrl="images/avatar.jpg"
              width={r(24)}
              height={r(24)}
              borderRadius={r(12)}
              fit="cover"
            />
            <Text style={[styles.small, styles.afterAvatar]}>{props.participants}</Text>
          </View>
          <View style={[styles.corner, styles.bottomRight]}>
            <MaterialIcons name="calendar-today" size={14} color={colors.white} />
            <Text style={[styles.small, styles.afterIcon]}>{props.deadline}</Text>
          </View>
        </View>
      </View>

      <Pressable
        accessibilityRole="button"
        onPress={() => {
          // The handler closes over the current props, so the page gets the record and flag the
          // card was last drawn with.
          pushPage('Details', { tournament: props.tournament, isRegistered: props.isRegistered });
        }}
        style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
      >
        <Text style={styles.buttonText}>Voir plus de détails</Text>
      </Pressable>
    </View>
  );
}

/**
 * With the card's height fixed, the panel takes what the button and the margins leave: 230 - 12 -
 * 12 - (48 + 2 * 8) = 142 before scaling. The ribbon and the star tab share the same top and sit
 * at opposite edges of the veil, so moving one means moving the other. Hidden overflow clips the
 * pictures to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    height: h(230),
    marginVertical: h(8),
    borderRadius: r(12),
    overflow: 'hidden',
    backgroundColor: colors.black,
  },
  stretch: { alignSelf: 'stretch' },
  background: { opacity: 0.9 },
  panel: {
    flex: 1,
    marginTop: h(12),
    marginHorizontal: w(12),
    marginBottom: h(12),
    borderRadius: r(12),
    overflow: 'hidden',
  },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    borderRadius: r(12),
  },
  topLine: {
    position: 'absolute',
    top: h(12),
    left: w(12),
    right: w(12),
    flexDirection: 'row',
    alignItems: 'flex-end',
  },
  title: { flex: 1, color: colors.white, fontSize: sp(18), fontWeight: 'bold' },
  prize: { marginLeft: w(8), color: colors.white, fontSize: sp(14) },
  corner: { position: 'absolute', bottom: h(12), flexDirection: 'row', alignItems: 'center' },
  bottomLeft: { left: w(12) },
  bottomRight: { right: w(12) },
  small: { color: colors.white, fontSize: sp(13) },
  afterAvatar: { marginLeft: w(8) },
  afterIcon: { marginLeft: w(6) },
  ribbon: {
    position: 'absolute',
    left: 0,
    top: h(65),
    paddingHorizontal: w(8),
    paddingVertical: h(4),
    borderTopRightRadius: r(4),
    borderBottomRightRadius: r(4),
    boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.6)',
  },
  ribbonText: { color: RIBBON_TEXT, fontSize: sp(9), fontWeight: '900', letterSpacing: 0.5 },
  starTab: {
    position: 'absolute',
    right: 0,
    top: h(65),
    width: w(25),
    height: h(23),
    alignItems: 'center',
    justifyContent: 'center',
    borderTopLeftRadius: r(2),
    borderBottomLeftRadius: r(2),
    boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.6)',
  },
  button: {
    height: h(48),
    marginHorizontal: w(16),
    marginVertical: h(8),
    borderRadius: r(8),
    backgroundColor: colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.85 },
  buttonText: { color: colors.white, fontSize: sp(14), fontWeight: '600' },
});
