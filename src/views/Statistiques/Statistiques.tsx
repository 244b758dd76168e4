/*
 * Renders the player's statistics from its props alone: a rank card on a gradient, then one card
 * for tournaments, one for quick duels and one for money. The figures are first turned into texts,
 * then laid out in a sections array that the markup simply maps over, so adding a row or a card
 * means adding an entry there. The component keeps no state and loads nothing, so what it shows
 * changes only with its props.
 */
import MaterialIcons from '../../theme/icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import type { ComponentProps } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors, withOpacity } from '../../theme/colors';
import { Text } from '../../theme/Text';
import { TitleBar } from '../../widgets/TitleBar';
import { statistiquesTexts } from './statistiquesRules';
import type { StatistiquesValues } from './statistiquesRules';

/**
 * Taken from the icon component's own name prop, so the entries below accept exactly the names
 * that component does.
 */
type IconName = ComponentProps<typeof MaterialIcons>['name'];

interface StatItem {
  /**
   * Also the row's React key, so it must be unique within its section; "Victoires" may appear in
   * two sections because keys only need to differ among siblings.
   */
  label: string;
  value: string;
  icon: IconName;
  /**
   * Tints both the icon and the value. Without it the two differ: the icon is light grey, the
   * value nearly black.
   */
  color?: string;
}

export default function Statistiques(props: StatistiquesValues) {
  // Rates, amounts and the rank come from here ready to display, whereas the plain counts are only
  // passed through String below.
  const t = statistiquesTexts(props);
  // The array order is the order on screen, and each title doubles as its card's key, so two
  // sections must not share one. The colours of the money rows belong to the row, not to the
  // amount: the net figure stays blue whether it is a gain or a loss.
  const sections: { title: string; icon: IconName; items: StatItem[] }[] = [
    {
      title: 'Tournois',
      icon: 'calendar-today',
      items: [
        { label: 'Parties jouées', value: String(props.tournamentsPlayed), icon: 'play-arrow' },
        { label: 'Victoires', value: String(props.tournamentsWon), icon: 'emoji-events' },
        { label: 'Taux de victoire', value: t.tournamentWinRate, icon: 'trending-up' },
      ],
    },
    {
      title: 'Duels Rapides',
      icon: 'sports-esports',
      items: [
        { label: 'Parties jouées', value: String(props.duelsPlayed), icon: 'play-arrow' },
        { label: 'Victoires', value: String(props.duelsWon), icon: 'emoji-events' },
        { label: 'Taux de victoire', value: t.duelWinRate, icon: 'trending-up' },
      ],
    },
    {
      title: 'Finances',
      icon: 'account-balance-wallet',
      items: [
        { label: 'Gains totaux', value: t.earnings, icon: 'arrow-upward', color: '#4CAF50' },
        { label: 'Pertes totales', value: t.losses, icon: 'arrow-downward', color: '#F44336' },
        { label: 'Bénéfice net', value: t.net, icon: 'account-balance', color: '#2196F3' },
      ],
    },
  ];

  // Only the top inset is applied by the safe area; at the bottom, the scroll content's own 32
  // points of padding keep the last card off the edge.
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="statistiques">
      <TitleBar title="Mes Statistiques" barColor="#FFFFFF" />
      <ScrollView contentContainerStyle={styles.content}>
        <LinearGradient
          colors={[colors.secondaryRed, withOpacity(colors.secondaryRed, 0.8)]}
          style={styles.rankCard}
        >
          <MaterialIcons name="emoji-events" size={40} color="#FFFFFF" />
          <Text style={styles.rankLabel}>Classement actuel</Text>
          <Text style={styles.rank}>{t.rank}</Text>
        </LinearGradient>
        {sections.map((section) => (
          <View key={section.title} style={styles.card}>
            <View style={styles.cardHeader}>
              <MaterialIcons name={section.icon} size={22} color={colors.red} />
              <Text style={styles.cardTitle}>{section.title}</Text>
            </View>
            {section.items.map((item) => (
              <View key={item.label} style={styles.row}>
                <MaterialIcons name={item.icon} size={20} color={item.color ?? '#9E9E9E'} />
                <Text style={styles.label}>{item.label}</Text>
                <Text style={[styles.value, { color: item.color ?? '#212121' }]}>{item.value}</Text>
              </View>
            ))}
          </View>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Shadows are described twice because Android draws them from elevation, while iOS uses the shadow
 * offset, opacity and radius. In a row, the label's flex: 1 takes the free width and pushes the
 * value to the right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F5F5' },
  content: { padding: 16, paddingBottom: 32 },
  rankCard: {
    borderRadius: 20,
    padding: 24,
    alignItems: 'center',
    marginBottom: 20,
    shadowColor: colors.secondaryRed,
    shadowOpacity: 0.3,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 6 },
    elevation: 6,
  },
  rankLabel: { color: '#FFFFFF', fontSize: 16, marginTop: 8 },
  rank: { color: '#FFFFFF', fontSize: 44, fontWeight: 'bold' },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 16,
    padding: 16,
    marginBottom: 16,
    shadowColor: '#000000',
    shadowOpacity: 0.05,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  cardHeader: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  cardTitle: { marginLeft: 8, fontSize: 18, fontWeight: 'bold', color: '#212121' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  label: { flex: 1, marginLeft: 12, fontSize: 15, color: '#616161' },
  value: { fontSize: 16, fontWeight: 'bold' },
});
