/*
 * Shows the player's referral page: the code with a copy button, two counters and the numbered
 * steps. The hook supplies the figures and a loading flag; while the flag is up a loader takes the
 * place of the whole body, and once it drops the code, the points and the filleul count are drawn
 * from one figures object. The two counters sit in their own exported component, which takes plain
 * numbers and so can be rendered without the hook. The component keeps no state of its own, so
 * what it displays changes only when the hook or the insets do.
 */
import MaterialIcons from '../../theme/icons/MaterialIcons';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { copyText } from '../../platform/clipboard';
import { colors } from '../../theme/colors';
import { Text } from '../../theme/Text';
import { TitleBar } from '../../widgets/TitleBar';
import { GamingLoader } from '../../widgets/GamingLoader';
import { showKelvraToast } from '../../widgets/KelvraDialogs';
import { REFERRAL_STEPS } from './referralRules';
import { useReferralFigures } from './useReferralFigures';

/**
 * Read by the JSX and by the style sheet at the bottom, which is evaluated when the module loads,
 * so both constants must stay above it.
 */
const ACCENT = colors.secondaryRed;
const NAVY = colors.navy;

export default function Parrainage() {
  // The top inset pads the whole screen, while the bottom one is added to the scroll content's own
  // 24, so the last card can scroll clear of the system bar: an inset of 34 gives 58.
  const insets = useSafeAreaInsets();
  const { figures, isLoading } = useReferralFigures();

  // The button that calls this exists only in the loaded branch, so the hook's starting '...'
  // cannot be copied.
  function copyCode() {
    void copyText(figures.referralCode);
    showKelvraToast('Code parrainage copié !');
  }

  // The title bar stays outside the condition and is therefore present during loading too. The
  // step number doubles as the React key, so the numbers in REFERRAL_STEPS must stay distinct.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <TitleBar title="Parrainage" titleColor={colors.black} />
      {isLoading ? (
        <View style={styles.center} testID="referral-loader">
          <GamingLoader color={ACCENT} size={65} />
        </View>
      ) : (
        <ScrollView contentContainerStyle={[styles.body, { paddingBottom: 24 + insets.bottom }]}>
          <View style={styles.codeCard}>
            <MaterialIcons name="card-giftcard" size={48} color={colors.white} />
            <Text style={styles.codeTitle}>Mon code de parrainage</Text>
            <View style={styles.pill}>
              <Text style={styles.code} testID="referral-code" selectable>
                {figures.referralCode}
              </Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Copier le code"
                onPress={copyCode}
                hitSlop={8}
              >
                <MaterialIcons name="content-copy" size={22} color={ACCENT} />
              </Pressable>
            </View>
          </View>
          <ReferralStats
            referralPoints={figures.referralPoints}
            referralCount={figures.referralCount}
          />
          <View style={styles.card}>
            <View style={styles.cardTitleRow}>
              <MaterialIcons name="info-outline" size={22} color={ACCENT} />
              <Text style={styles.cardTitle}>Comment ça marche</Text>
            </View>
            {REFERRAL_STEPS.map(([number, sentence]) => (
              <View key={number} style={styles.step}>
                <View style={styles.disc}>
                  <Text style={styles.discText}>{number}</Text>
                </View>
                <Text style={styles.stepText}>{sentence}</Text>
              </View>
            ))}
          </View>
        </ScrollView>
      )}
    </View>
  );
}

/**
 * Turns both numbers into strings before handing them on, since the stat card accepts text only.
 * Points pass through Math.trunc, so 12.9 reads "12"; the hook's figures are truncated already,
 * which makes this matter for a caller passing raw numbers.
 */
export function ReferralStats({
  referralPoints,
  referralCount,
}: {
  referralPoints: number;
  referralCount: number;
}) {
  // The shared card title has a left margin meant for the icon beside it; here there is no icon,
  // so the margin is set back to 0.
  return (
    <View style={styles.card}>
      <Text style={[styles.cardTitle, { color: NAVY, marginLeft: 0 }]}>Mes statistiques</Text>
      <StatCard
        color={ACCENT}
        icon="star"
        label="Points parrainage"
        value={String(Math.trunc(referralPoints))}
      />
      <StatCard
        color={NAVY}
        icon="people"
        label="Nombre de filleuls"
        value={String(referralCount)}
      />
    </View>
  );
}

function StatCard({
  color,
  icon,
  label,
  value,
}: {
  /**
   * Must be a six-digit hex colour such as #112233, because two alpha digits are appended to it
   * for the background.
   */
  color: string;
  /**
   * Also forms the testID, giving stat-star and stat-people; two cards with the same icon would
   * share an id.
   */
  icon: 'star' | 'people';
  label: string;
  value: string;
}) {
  // Appending 14 sets the alpha byte to hex 14, which is 20 of 255 or about 8 percent, so the
  // background is a pale tint of the colour that fills the icon disc and the value.
  return (
    <View style={[styles.stat, { backgroundColor: `${color}14` }]}>
      <View style={[styles.statIcon, { backgroundColor: color }]}>
        <MaterialIcons name={icon} size={22} color={colors.white} />
      </View>
      <View>
        <Text style={[styles.statValue, { color }]} testID={`stat-${icon}`}>
          {value}
        </Text>
        <Text style={styles.statLabel}>{label}</Text>
      </View>
    </View>
  );
}

/**
 * Discs are circles because the radius is half the side: 20 for 40, 14 for 28. The step text has
 * flex 1 so that a long sentence wraps beside its disc instead of running off the card.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F6FA' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { padding: 16, gap: 16 },
  codeCard: {
    backgroundColor: ACCENT,
    borderRadius: 20,
    padding: 20,
    alignItems: 'center',
    shadowColor: ACCENT,
    shadowOpacity: 0.3,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
  },
  codeTitle: { marginTop: 8, color: colors.white, fontSize: 16, fontWeight: '700' },
  pill: {
    marginTop: 14,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: colors.white,
    borderRadius: 30,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  code: { color: colors.black, fontSize: 20, fontWeight: '900', letterSpacing: 2 },
  card: {
    backgroundColor: colors.white,
    borderRadius: 16,
    padding: 16,
    gap: 12,
    shadowColor: colors.black,
    shadowOpacity: 0.05,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  cardTitleRow: { flexDirection: 'row', alignItems: 'center' },
  cardTitle: { marginLeft: 8, fontSize: 17, fontWeight: '700', color: colors.black },
  stat: { flexDirection: 'row', alignItems: 'center', gap: 14, borderRadius: 12, padding: 12 },
  statIcon: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  statValue: { fontSize: 22, fontWeight: '900' },
  statLabel: { fontSize: 13, color: '#616161' },
  step: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  disc: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  discText: { color: colors.white, fontWeight: '700' },
  stepText: { flex: 1, fontSize: 14, color: '#424242' },
});
