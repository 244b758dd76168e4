/*
 * Loads the signed-in user's transactions and shows them as a short preview or as a full, pullable
 * list. One fetch function serves both the opening load and the pull; it reads the token, asks the
 * service, converts the raw items and stores them, with a load guard that lets only the newest run
 * touch the state. Rendering then goes through fixed stages: loader, empty message, preview rows,
 * full list. TransactionHistoryPage wraps the full form in its own header.
 */
import MaterialIcons from '../../theme/icons/MaterialIcons';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import type { ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ApiService } from '../../Services/ApiService';
import { AuthService } from '../../Services/AuthService';
import { colors, withOpacity } from '../../theme/colors';
import { Text } from '../../theme/Text';
import { logger } from '../../utils/logger';
import { useLoad } from '../../utils/useLoad';
import { CustomBackButton } from '../../widgets/CustomBackButton';
import { OverscrollRefresh } from '../../widgets/OverscrollRefresh';
import type { OverscrollScrollProps } from '../../widgets/OverscrollRefresh';
import { followingLook } from '../../widgets/overscroll/overscrollMachine';
import type { Transaction } from './transactionRules';
import { formatTransactionDate, transactionFromJson, transactionRow } from './transactionRules';

const DARK = '#2D3436';
/**
 * Colour of the status text when the row is completed; the chip behind it uses the theme's success
 * colour at 10 percent.
 */
const DONE = '#00C853';
const WAITING = '#FF9100';

function TransactionItem({ transaction }: { transaction: Transaction }) {
  // Label, icon, colour, amount and status all come from this one derived row, so the component
  // itself decides nothing but the chip's two colours.
  const row = transactionRow(transaction);
  return (
    <View style={styles.item} testID="transaction-row">
      <View style={[styles.iconCircle, { backgroundColor: withOpacity(row.color, 0.08) }]}>
        <MaterialIcons name={row.icon} size={24} color={row.color} />
      </View>
      <View style={styles.middle}>
        <Text style={styles.label} numberOfLines={1}>
          {row.label}
        </Text>
        <Text style={styles.date}>{formatTransactionDate(transaction)}</Text>
      </View>
      <View style={styles.right}>
        <Text style={[styles.amount, { color: row.color }]}>{row.amountText}</Text>
        <View
          style={[
            styles.chip,
            { backgroundColor: withOpacity(row.completed ? colors.success : WAITING, 0.1) },
          ]}
        >
          <Text style={[styles.chipText, { color: row.completed ? DONE : WAITING }]}>
            {row.statusText}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Keys are positions, so a new transaction at the top shifts the others onto new keys. That works
 * while rows hold no state of their own; a row with local state would need a stable id.
 */
const keyOf = (_tx: Transaction, index: number) => String(index);
/**
 * Defined outside the component so that its identity stays the same across renders and gives the
 * list no reason to redraw its rows.
 */
const renderItem: ListRenderItem<Transaction> = ({ item }) => (
  <TransactionItem transaction={item} />
);

/** The money history: a three-row preview inside the wallet, or the whole list on its page. */
export function TransactionHistory({ showAll, fullPage }: { showAll: boolean; fullPage: boolean }) {
  const [transactions, setTransactions] = useState<Transaction[]>([]);
  // Starts true so that the first render shows the loader and not "Aucune transaction". Nothing
  // sets it back to true, so a pull keeps the current list on screen while it reloads.
  const [loading, setLoading] = useState(true);
  const { begin } = useLoad();

  // Resolves even on failure, because the error is caught and logged here; callers can drop or
  // await the promise without handling a rejection.
  const fetchTransactions = useCallback(
    (forceRefresh: boolean): Promise<void> => {
      // Taken before the token is read, so runs are ranked by when they were started and not by
      // when their token or answer arrived.
      const current = begin();
      return AuthService.getToken()
        .then(async (token) => {
          // Without a token the list is left as it is and no request is made; the finally step
          // below still ends the loader.
          if (token === null) return;
          const answer = await ApiService.getTransactionHistory(token, { forceRefresh });
          // All items are converted before the state changes, so if one conversion throws, the
          // whole answer is dropped and the previous list stays.
          const read = answer.map((item) => transactionFromJson(item));
          // An older answer never replaces a newer one.
          if (current()) setTransactions(read);
        })
        .catch((error: unknown) => logger.log('Erreur fetch transactions: ', error))
        .finally(() => {
          // No token, a failure or an answer: the loader ends either way.
          if (current()) setLoading(false);
        });
    },
    [begin],
  );

  useEffect(() => {
    // The opening load does not force a refresh; only the pull passes true.
    void fetchTransactions(false);
  }, [fetchTransactions]);

  // Returns the promise and does not discard it, so the pull wrapper can tell when the reload has
  // ended.
  const handleRefresh = useCallback(() => fetchTransactions(true), [fetchTransactions]);

  // Rebuilt only when the transactions change. The scroll props come from the pull wrapper and
  // must reach the list, as they tie its scrolling to the gesture.
  const renderList = useCallback(
    (scroll: OverscrollScrollProps) => (
      <FlatList
        {...scroll}
        data={transactions}
        keyExtractor={keyOf}
        renderItem={renderItem}
        alwaysBounceVertical
        bounces
        contentContainerStyle={styles.listContent}
        testID="transaction-list"
      />
    ),
    [transactions],
  );

  // The early returns start here, after every hook, because React needs the same hooks in the same
  // order on each render.
  if (loading) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator color={colors.red} testID="transactions-loading" />
      </View>
    );
  }
  // The preview takes the first three in the order received; no sorting happens here. With five
  // transactions, the last two are left out.
  const shown = showAll ? transactions : transactions.slice(0, 3);
  // Also reached when there was no token or the first load failed, since the list is then still
  // empty.
  if (shown.length === 0) {
    return (
      <View style={styles.empty}>
        <MaterialIcons name="history" size={64} color="#E0E0E0" />
        <Text style={styles.emptyText}>Aucune transaction</Text>
      </View>
    );
  }
  // The preview is made of plain rows, without a scrolling list or pull gesture of its own, so it
  // can sit inside another screen's layout.
  if (!fullPage) {
    return (
      <View>
        {shown.map((tx, i) => (
          <TransactionItem key={i} transaction={tx} />
        ))}
      </View>
    );
  }
  // Only this branch offers the pull; its reload runs through handleRefresh and so asks for fresh
  // data.
  return (
    <OverscrollRefresh
      onRefresh={handleRefresh}
      loaderSize={40}
      loaderColor={colors.red}
      look={followingLook}
      gestureTestID="transactions-pull"
      renderList={renderList}
    />
  );
}

/** The whole history, opened by the wallet's "Voir tout". */
export function TransactionHistoryPage() {
  // Only the top edge gets a safe area inset, so the list runs down to the bottom of the screen.
  // The empty view at the right of the bar is as wide as the back button's, which keeps the title
  // centred.
  return (
    <SafeAreaView style={styles.page} edges={['top']}>
      <View style={styles.bar}>
        <View style={styles.side}>
          <CustomBackButton />
        </View>
        <Text style={styles.barTitle} accessibilityRole="header">
          Historique des transactions
        </Text>
        <View style={styles.side} />
      </View>
      <View style={styles.strip}>
        <Text style={styles.stripText}>TOUTES VOS OPÉRATIONS</Text>
      </View>
      <View style={styles.fill}>
        <TransactionHistory showAll fullPage />
      </View>
    </SafeAreaView>
  );
}

/**
 * The side width of 56 is shared by both ends of the bar, so change it for both at once.
 * iconCircle is round because its radius of 22 is half of 44; a new size needs a new radius.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F8F9FA' },
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
  },
  side: { width: 56 },
  barTitle: { flex: 1, textAlign: 'center', fontSize: 18, fontWeight: 'bold', color: DARK },
  strip: { backgroundColor: colors.white, padding: 16 },
  stripText: { color: '#9E9E9E', fontWeight: '800', fontSize: 12, letterSpacing: 1.2 },
  fill: { flex: 1 },
  listContent: { paddingVertical: 8 },
  loading: { padding: 20, alignItems: 'center' },
  empty: { padding: 24, alignItems: 'center' },
  emptyText: { color: '#9E9E9E', fontSize: 16, marginTop: 8 },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: withOpacity('#9E9E9E', 0.1),
    padding: 16,
    marginHorizontal: 16,
    marginVertical: 8,
    shadowColor: colors.black,
    shadowOpacity: 0.04,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 1,
  },
  iconCircle: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  middle: { flex: 1, marginHorizontal: 12 },
  label: { color: DARK, fontWeight: 'bold', fontSize: 15 },
  date: { color: '#9E9E9E', fontSize: 12, marginTop: 4 },
  right: { alignItems: 'flex-end' },
  amount: { fontWeight: '900', fontSize: 16 },
  chip: { marginTop: 4, paddingHorizontal: 8, paddingVertical: 2, borderRadius: 8 },
  chipText: { fontSize: 10, fontWeight: 'bold' },
});
