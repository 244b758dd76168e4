/*
 * Draws the wallet screen: a card with the balances, buttons to recharge and withdraw, the limits
 * and a short history preview. The figures combine the user published by `AuthService` with the
 * balances loaded by `useWalletBalances`, so the card follows a saved profile as well as a reload.
 * Both buttons read the stored user again when pressed and open a cashier dialog only if the
 * required phone or payment details are there; otherwise they lead to `EditProfile`. While the
 * first balances load, a loader takes the place of the whole scroll area; after that a pull calls
 * `loadWalletData`.
 */
import MaterialIcons from '../../theme/icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import type { ComponentProps } from 'react';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { pushPage } from '../../navigation';
import { AuthService } from '../../Services/AuthService';
import { colors, withOpacity } from '../../theme/colors';
import { Text } from '../../theme/Text';
import { useValueNotifier } from '../../utils/ValueNotifier';
import { CustomBackButton } from '../../widgets/CustomBackButton';
import { GamingLoader } from '../../widgets/GamingLoader';
import { showKelvraToast } from '../../widgets/KelvraDialogs';
import { OverscrollRefresh } from '../../widgets/OverscrollRefresh';
import type { OverscrollScrollProps } from '../../widgets/OverscrollRefresh';
import { followingLook } from '../../widgets/overscroll/overscrollMachine';
import { showRechargeDialog, showWithdrawDialog } from '../../widgets/cashier/CashierDialogs';
import { showPhoneRequiredDialog } from './PhoneRequiredDialog';
import { TransactionHistory } from './TransactionHistory';
import { useWalletBalances } from './useWalletBalances';
import { cardBalances, formatAmount, needsPaymentNumber, needsPhoneNumber } from './walletRules';

/**
 * Taken from the icon component's own props, so the allowed names follow that component.
 */
type IconName = ComponentProps<typeof MaterialIcons>['name'];

const NAVY = colors.navy;
const ACCENT = colors.secondaryRed;
const DARK = '#2D3436';
/**
 * A fixed length, so the mask does not give away how many digits the balance has.
 */
const HIDDEN = '••••••';

/**
 * Texts ready for display, in the order shown. They stay visible when the balances are hidden. The
 * label is also the React key of its row, so two rows must not share one.
 */
const LIMITS: readonly (readonly [string, string])[] = [
  ['Recharge min.', '1 KP'],
  ['Recharge max.', '500 KP'],
  ['Retrait min.', '1 KP'],
  ['Retrait max.', '1 000 KP'],
];

/**
 * The value arrives already formatted or masked. It is held to one line and cut at the end, so a
 * long balance cannot make one tile taller than the other.
 */
function BalanceMetricTile({
  icon,
  label,
  value,
}: {
  icon: IconName;
  label: string;
  value: string;
}) {
  return (
    <View style={styles.metric}>
      <View style={styles.metricHead}>
        <MaterialIcons name={icon} size={16} color={withOpacity(colors.white, 0.8)} />
        <Text style={styles.metricLabel}>{label}</Text>
      </View>
      <Text style={styles.metricValue} numberOfLines={1} ellipsizeMode="tail">
        {value}
      </Text>
    </View>
  );
}

function LimitRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.limitRow}>
      <Text style={styles.limitLabel}>{label}</Text>
      <Text style={styles.limitValue}>{value}</Text>
    </View>
  );
}

/**
 * The label serves as both the visible text and the accessible name, so changing it also changes
 * how screen readers and the tests find the button.
 */
function WalletActionPill({
  background,
  icon,
  iconColor,
  label,
  onPress,
  labelColor,
}: {
  background: string;
  icon: IconName;
  iconColor: string;
  label: string;
  onPress: () => void;
  labelColor: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.pill, { backgroundColor: background }]}
    >
      <MaterialIcons name={icon} size={22} color={iconColor} />
      <Text style={[styles.pillLabel, { color: labelColor }]}>{label}</Text>
    </Pressable>
  );
}

export default function Wallet() {
  // Kept in this component only: the balances are shown again whenever the screen is mounted anew.
  const [visible, setVisible] = useState(true);
  // Subscribes to the published user, so saving a profile elsewhere renders the card again without
  // a reload here.
  const published = useValueNotifier(AuthService.userNotifier);
  const { own, loading, loadWalletData } = useWalletBalances();

  // Resolves to true only when the transaction may go on. False covers two cases: no stored user,
  // which ends silently, and a missing phone number, which opens a dialog whose confirmation leads
  // to `EditProfile`. Callers just stop on false, since the user has already been told what is
  // needed.
  const checkPhoneBeforeTransaction = async (): Promise<boolean> => {
    const user = await AuthService.getUser();
    if (!user) return false;
    if (!needsPhoneNumber(user)) return true;
    showPhoneRequiredDialog(() => pushPage('EditProfile'));
    return false;
  };

  const showRecharge = async () => {
    if (await checkPhoneBeforeTransaction()) showRechargeDialog();
  };

  const showWithdraw = async () => {
    if (!(await checkPhoneBeforeTransaction())) return;
    // The check above returns only a boolean, so the user is read again here for the payment
    // details.
    const user = await AuthService.getUser();
    if (!user) return;
    // Reached only after the phone check. The message explains the sudden change of page, and
    // returning here keeps the withdrawal dialog from opening over the profile page.
    if (needsPaymentNumber(user)) {
      showKelvraToast('Veuillez configurer vos informations de paiement');
      pushPage('EditProfile');
      return;
    }
    // Passes the loaded balance as a raw number, not the text on the card, so it arrives complete
    // even while the amounts are masked. The dialog formats it itself: 1234.5 becomes "1235 KP".
    showWithdrawDialog(own.available);
  };

  const card = cardBalances(published, own);
  // Added before rounding, so the total can differ by one from the sum of the two tiles: 10.5 and
  // 10.5 show as 11 and 11, with a total of 21.
  const total = card.available + card.pending;
  const points = (value: number) => (visible ? `${formatAmount(value)} KP` : `${HIDDEN} KP`);
  // One KP counts as 100 FCFA. The multiplication uses the unrounded total, so 1750.4 KP gives 175
  // 040 FCFA and not 175 000.
  const fcfa = visible ? `≈ ${formatAmount(total * 100)} FCFA` : `${HIDDEN} FCFA`;

  // `OverscrollRefresh` calls this with the scroll props it needs to follow a pull, and they must
  // reach the `ScrollView`. They are spread first, so a prop written after them wins if both set
  // it. The vertical bounce stays on even when the content is shorter than the screen, which lets
  // a pull start there too.
  const renderList = (scroll: OverscrollScrollProps) => (
    <ScrollView
      {...scroll}
      alwaysBounceVertical
      bounces
      contentContainerStyle={styles.content}
      testID="wallet-scroll"
    >
      <LinearGradient
        colors={[ACCENT, NAVY]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.card}
      >
        <View style={styles.cardHead}>
          <View style={styles.chip}>
            <Text style={styles.chipText}>Solde total</Text>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={visible ? 'Masquer le solde' : 'Afficher le solde'}
            onPress={() => setVisible((v) => !v)}
            style={styles.eye}
          >
            <MaterialIcons
              name={visible ? 'visibility' : 'visibility-off'}
              size={22}
              color={colors.white}
            />
          </Pressable>
        </View>
        <Text style={styles.total} numberOfLines={1} adjustsFontSizeToFit testID="wallet-total">
          {points(total)}
        </Text>
        <Text style={styles.fcfa}>{fcfa}</Text>
        <View style={styles.metrics}>
          <BalanceMetricTile
            icon="account-balance-wallet"
            label="Disponible"
            value={points(card.available)}
          />
          <BalanceMetricTile icon="access-time" label="En attente" value={points(card.pending)} />
        </View>
      </LinearGradient>

      <View style={styles.pills}>
        <WalletActionPill
          background={withOpacity(ACCENT, 0.1)}
          icon="add"
          iconColor={ACCENT}
          label="Recharger"
          labelColor={ACCENT}
          onPress={() => {
            // `onPress` ignores the returned promise, so a failed read of the user is caught here;
            // otherwise it would surface as an unhandled rejection. The tap then has no effect.
            showRecharge().catch(() => undefined);
          }}
        />
        <WalletActionPill
          background={withOpacity(NAVY, 0.1)}
          icon="arrow-downward"
          iconColor={NAVY}
          label="Retirer"
          labelColor={NAVY}
          onPress={() => {
            // Caught for the same reason as the recharge; a failure in either user read ends the
            // withdrawal before its dialog opens.
            showWithdraw().catch(() => undefined);
          }}
        />
      </View>

      <Text style={styles.heading}>Limites</Text>
      <View style={styles.limits}>
        {LIMITS.map(([label, value], i) => (
          <View key={label}>
            {i > 0 ? <View style={styles.divider} /> : null}
            <LimitRow label={label} value={value} />
          </View>
        ))}
      </View>

      <View style={styles.historyHead}>
        <Text style={[styles.heading, styles.headingInline]}>Transactions</Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => pushPage('TransactionHistoryPage')}
          style={styles.seeAll}
        >
          <Text style={styles.seeAllText}>Voir tout</Text>
        </Pressable>
      </View>
      <View style={styles.preview}>
        <TransactionHistory showAll={false} fullPage={false} />
      </View>
    </ScrollView>
  );

  // Only the top inset is applied, so the list runs down to the bottom edge of the screen. The
  // empty view on the right is as wide as the back button's slot and keeps the title centred.
  // `loading` swaps out the whole list, history preview included, so it must stay false during a
  // pull: if it turned true, the preview would unmount and fetch its rows again.
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="wallet">
      <View style={styles.bar}>
        <View style={styles.side}>
          <CustomBackButton />
        </View>
        <Text style={styles.barTitle} accessibilityRole="header">
          Portefeuille
        </Text>
        <View style={styles.side} />
      </View>
      {loading ? (
        <View style={styles.center}>
          <GamingLoader color={ACCENT} size={65} />
        </View>
      ) : (
        <OverscrollRefresh
          onRefresh={loadWalletData}
          loaderSize={40}
          loaderColor={ACCENT}
          look={followingLook}
          gestureTestID="wallet-pull"
          renderList={renderList}
        />
      )}
    </SafeAreaView>
  );
}

/**
 * Some values depend on each other. `side` must have the same width on both ends of the bar for
 * the title to be centred. `headingInline` clears the margins of `heading` and works only when
 * listed after it, because `historyHead` brings its own spacing. The negative margin of `preview`
 * takes back 16 of the 20 units of padding in `content`, leaving the rows 4 from the edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F8F9FA' },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white },
  side: { width: 56 },
  barTitle: { flex: 1, textAlign: 'center', fontSize: 18, fontWeight: 'bold', color: DARK },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { padding: 20, paddingBottom: 40 },
  card: {
    borderRadius: 24,
    padding: 20,
    shadowColor: NAVY,
    shadowOpacity: 0.3,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 8 },
    elevation: 6,
  },
  cardHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  chip: {
    backgroundColor: withOpacity(colors.white, 0.2),
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 5,
  },
  chipText: { color: colors.white, fontSize: 12, fontWeight: 'bold' },
  eye: { padding: 4 },
  total: { color: colors.white, fontSize: 38, fontWeight: 'bold', marginTop: 14 },
  fcfa: { color: withOpacity(colors.white, 0.8), fontSize: 14, marginTop: 2 },
  metrics: { flexDirection: 'row', gap: 12, marginTop: 18 },
  metric: {
    flex: 1,
    backgroundColor: withOpacity(colors.white, 0.15),
    borderRadius: 16,
    padding: 12,
  },
  metricHead: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  metricLabel: { color: withOpacity(colors.white, 0.8), fontSize: 12 },
  metricValue: { color: colors.white, fontSize: 18, fontWeight: 'bold', marginTop: 6 },
  pills: { flexDirection: 'row', gap: 16, marginTop: 20 },
  pill: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 14,
    borderRadius: 30,
  },
  pillLabel: { fontSize: 16, fontWeight: 'bold' },
  heading: { color: DARK, fontSize: 18, fontWeight: 'bold', marginTop: 24, marginBottom: 12 },
  headingInline: { marginTop: 0, marginBottom: 0 },
  limits: { backgroundColor: colors.white, borderRadius: 16, paddingHorizontal: 16 },
  limitRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 14 },
  limitLabel: { color: '#636E72', fontSize: 14 },
  limitValue: { color: DARK, fontSize: 14, fontWeight: 'bold' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E0E0E0' },
  historyHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 24,
    marginBottom: 4,
  },
  seeAll: { paddingVertical: 8, paddingHorizontal: 4 },
  seeAllText: { color: ACCENT, fontSize: 14, fontWeight: 'bold' },
  preview: { marginHorizontal: -16 },
});
