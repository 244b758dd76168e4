/*
 * Shows the available cashiers in a modal, either for a deposit or for a withdrawal, and opens a
 * WhatsApp chat with the one tapped. Both exported show functions go through showCashierDialog,
 * which lets one modal up at a time by a flag shared across the module. The two dialogs are the
 * same CashierDialog with different texts, and the withdrawal adds the balance. The cashiers are
 * loaded anew on each mount, and state is set after a wait only while the dialog is still shown.
 */
import FontAwesome from '../../theme/icons/FontAwesome';
import MaterialIcons from '../../theme/icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import type { ComponentProps, ReactNode } from 'react';
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { openLink } from '../../platform/links';
import type { CashierRecord } from '../../Services/records/wallet';
import { ApiService } from '../../Services/ApiService';
import { colors, withOpacity } from '../../theme/colors';
import { Text } from '../../theme/Text';
import { useLoad } from '../../utils/useLoad';
import { showKelvraToast } from '../../widgets/KelvraDialogs';
import { openModal } from '../../widgets/overlay/overlayStore';
import { whatsAppLink } from '../../utils/whatsApp';
import { cashierLook, plainAmount } from './cashierRules';

/**
 * Used for both the chat button and the glow around it.
 */
const WHATSAPP_GREEN = '#25D366';
const NO_NUMBER = "Ce caissier n'a pas de numéro WhatsApp.";

/**
 * Derived from the icon component, so a Variant with an unknown icon name does not compile.
 */
type IconName = ComponentProps<typeof MaterialIcons>['name'];

/**
 * The texts, icon and accent by which the deposit and withdrawal dialogs differ; the layout and
 * the loading are common to both.
 */
interface Variant {
  icon: IconName;
  title: string;
  subtitle: string;
  hint: string;
  /**
   * One colour drives the whole hint box: full strength for its icon, 0.1 opacity for the
   * background and 0.3 for the border.
   */
  hintColor: string;
}

const RECHARGE: Variant = {
  icon: 'account-balance-wallet',
  title: 'RECHARGER MON WALLET',
  subtitle: 'Contactez un caissier disponible',
  hint: "Pour recharger, cliquez sur l'icône WhatsApp d'un caissier. Envoyez-lui votre ID et le montant.",
  hintColor: '#2196F3',
};

const WITHDRAW: Variant = {
  icon: 'outbox',
  title: 'RETIRER MES GAINS',
  subtitle: 'Contactez un caissier pour le retrait',
  hint: 'Pour retirer, contactez un caissier via WhatsApp. Indiquez votre Pseudo et le montant à retirer.',
  hintColor: '#FF9800',
};

/**
 * The tile only reports the tap through onChat; the parent builds the link and shows any error.
 * The phone line is blank when the record holds no usable number, but the chat button stays and
 * the tap is answered by a toast or a link.
 */
function CashierTile({ cashier, onChat }: { cashier: CashierRecord; onChat: () => void }) {
  const look = cashierLook(cashier);
  return (
    <View style={styles.tile} testID="cashier-tile">
      <View style={styles.initialBox}>
        <Text style={styles.initial}>{look.initial}</Text>
      </View>
      <View style={styles.tileText}>
        <Text style={styles.tileTitle} numberOfLines={1}>
          {look.title}
        </Text>
        <Text style={styles.tilePhone} numberOfLines={1}>
          {look.phone}
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`WhatsApp ${look.title}`}
        onPress={onChat}
        style={styles.whatsApp}
      >
        <FontAwesome name="whatsapp" size={22} color={colors.white} />
      </Pressable>
    </View>
  );
}

/**
 * Common body of both dialogs. The header, balance and hint stay in place while the middle part
 * switches between spinner, empty text and scrolling tiles.
 */
function CashierDialog({
  variant,
  availableBalance,
  close,
}: {
  variant: Variant;
  /**
   * Undefined hides the balance strip. The test is against undefined and not for truthiness, so a
   * balance of 0 is still shown.
   */
  availableBalance?: number;
  close: () => void;
}) {
  // Starts true so that the first render, which comes before the effect runs, shows the spinner
  // and not the text for an empty list.
  const [loading, setLoading] = useState(true);
  const [cashiers, setCashiers] = useState<CashierRecord[]>([]);
  const { isShown } = useLoad();
  const { height } = useWindowDimensions();

  useEffect(() => {
    const loadCashiers = async () => {
      try {
        // The user may close the dialog during this wait, hence the isShown checks before each
        // state change below.
        const list = await ApiService.getAvailableCashiers();
        if (isShown()) setCashiers(list);
      } finally {
        // Runs on failure too, so the spinner ends either way. The list is set before this, so a
        // successful load does not pass through the empty text.
        if (isShown()) setLoading(false);
      }
    };
    // try/finally lets the error through, so it is swallowed here to avoid an unhandled rejection;
    // the list then stays empty.
    loadCashiers().catch(() => undefined);
  }, [isShown]);

  // Turns the phone text of a tile into a link and opens it. Both ways to fail, no link for this
  // number or a link that would not open, end in a toast.
  const launchWhatsApp = async (phone: string) => {
    const link = whatsAppLink(phone);
    // No isShown check is needed for this toast, since nothing has been awaited since the tap.
    if (link === null) {
      showKelvraToast(NO_NUMBER, { isError: true });
      return;
    }
    // Opening is asynchronous, so the failure toast is dropped if the dialog has gone in the
    // meantime.
    const opened = await openLink(link);
    if (!opened && isShown()) showKelvraToast('Impossible de lancer WhatsApp', { isError: true });
  };

  // Loading is tested first, because the cashier list is also empty until the answer arrives.
  let list;
  if (loading) {
    list = (
      <View style={styles.listSpace}>
        <ActivityIndicator color={colors.red} testID="cashiers-loading" />
      </View>
    );
  } else if (cashiers.length === 0) {
    list = (
      <View style={styles.listSpace}>
        <Text style={styles.empty}>Aucun caissier disponible pour le moment.</Text>
      </View>
    );
  } else {
    list = (
      <ScrollView style={styles.scroll} contentContainerStyle={styles.list}>
        {cashiers.map((cashier, i) => (
          <CashierTile
            key={i}
            cashier={cashier}
            onChat={() => {
              // Passes the same phone text that the tile displays. The catch keeps a rejected open
              // from surfacing as an unhandled rejection, since onPress does not wait for the
              // promise.
              launchWhatsApp(cashierLook(cashier).phone).catch(() => undefined);
            }}
          />
        ))}
      </ScrollView>
    );
  }

  // The height is capped at 80% of the window and follows rotation: a window 800 high allows 640,
  // and a longer list scrolls inside that.
  return (
    <View style={[styles.box, { maxHeight: height * 0.8 }]} accessibilityViewIsModal>
      <View style={styles.header}>
        <View style={styles.headerIcon}>
          <MaterialIcons name={variant.icon} size={24} color={colors.red} />
        </View>
        <View style={styles.headerText}>
          <Text style={styles.title}>{variant.title}</Text>
          <Text style={styles.subtitle}>{variant.subtitle}</Text>
        </View>
        <Pressable accessibilityRole="button" accessibilityLabel="Fermer" onPress={close}>
          <MaterialIcons name="close" size={24} color={withOpacity(colors.white, 0.38)} />
        </Pressable>
      </View>
      {availableBalance !== undefined ? (
        <LinearGradient
          colors={[withOpacity(colors.red, 0.3), '#121212']}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={styles.balance}
        >
          <MaterialIcons name="account-balance-wallet" size={20} color={colors.red} />
          <Text style={styles.balanceLabel}>SOLDE DISPONIBLE :</Text>
          <Text style={styles.balanceValue}>{`${plainAmount(availableBalance)} KP`}</Text>
        </LinearGradient>
      ) : null}
      {list}
      <View
        style={[
          styles.hint,
          {
            backgroundColor: withOpacity(variant.hintColor, 0.1),
            borderColor: withOpacity(variant.hintColor, 0.3),
          },
        ]}
      >
        <MaterialIcons name="info-outline" size={18} color={variant.hintColor} />
        <Text style={styles.hintText}>{variant.hint}</Text>
      </View>
    </View>
  );
}

/**
 * Passes no balance, so the strip with the available balance is left out.
 */
export function RechargeDialog({ close }: { close: () => void }) {
  return <CashierDialog variant={RECHARGE} close={close} />;
}

/**
 * The balance is optional in CashierDialog but required here, so a withdrawal cannot be opened
 * without one.
 */
export function WithdrawDialog({
  availableBalance,
  close,
}: {
  availableBalance: number;
  close: () => void;
}) {
  return <CashierDialog variant={WITHDRAW} availableBalance={availableBalance} close={close} />;
}

/**
 * Black at 54% opacity, drawn behind the dialog.
 */
const BARRIER = 'rgba(0, 0, 0, 0.54)';

// One cashier dialog at a time: a second tap while one is up opens no other.
let cashierDialogOpen = false;

/**
 * Opens the modal unless one is already up; a call made meanwhile is ignored and not queued. Both
 * variants share the flag, so an open deposit dialog also blocks the withdrawal one.
 */
function showCashierDialog(render: (close: () => void) => ReactNode): void {
  if (cashierDialogOpen) return;
  // Set before openModal, so a second call cannot slip in between the check and the opening.
  cashierDialogOpen = true;
  const handle = openModal<never>({
    barrierColor: BARRIER,
    dismissable: true,
    // The wrapper drops the press event that onPress hands to its callback, so the event does not
    // reach the modal's own close as an argument.
    render: (close) => render(() => close()),
  });
  // The flag is cleared when the modal's result resolves, whichever way it was closed. Without
  // this no cashier dialog could open again.
  void handle.result.then(() => {
    cashierDialogOpen = false;
  });
}

/** The deposit dialog, a fresh one each time; a tap outside closes it. The shop opens it too. */
export function showRechargeDialog(): void {
  showCashierDialog((close) => <RechargeDialog close={close} />);
}

/**
 * The balance is captured at the call, so an open dialog keeps showing that figure even if the
 * wallet changes behind it.
 */
export function showWithdrawDialog(availableBalance: number): void {
  showCashierDialog((close) => (
    <WithdrawDialog availableBalance={availableBalance} close={close} />
  ));
}

/**
 * flexGrow 0 on the scroll style keeps a short list from stretching the dialog, as a ScrollView
 * grows by default. The box fills the width offered up to 500.
 */
const styles = StyleSheet.create({
  box: {
    width: '100%',
    maxWidth: 500,
    backgroundColor: colors.darkSurface,
    borderRadius: 24,
    borderWidth: 2,
    borderColor: withOpacity(colors.red, 0.4),
    shadowColor: colors.black,
    shadowOpacity: 0.5,
    shadowRadius: 20,
    shadowOffset: { width: 0, height: 10 },
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: withOpacity(colors.white, 0.1),
  },
  headerIcon: {
    padding: 10,
    borderRadius: 12,
    backgroundColor: withOpacity(colors.red, 0.1),
    marginRight: 14,
  },
  headerText: { flex: 1 },
  title: { color: colors.white, fontSize: 18, fontWeight: '900', letterSpacing: 1.2 },
  subtitle: { color: withOpacity(colors.white, 0.54), fontSize: 12, marginTop: 2 },
  balance: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 20,
    marginTop: 16,
    padding: 14,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: withOpacity(colors.red, 0.5),
  },
  balanceLabel: {
    flex: 1,
    marginLeft: 10,
    color: withOpacity(colors.white, 0.54),
    fontSize: 11,
    fontWeight: '800',
  },
  balanceValue: { color: colors.white, fontSize: 18, fontWeight: '800' },
  listSpace: { padding: 40, alignItems: 'center' },
  empty: {
    color: withOpacity(colors.white, 0.54),
    fontStyle: 'italic',
    textAlign: 'center',
  },
  scroll: { flexGrow: 0 },
  list: { padding: 24, gap: 12 },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: withOpacity(colors.white, 0.08),
    backgroundColor: withOpacity(colors.white, 0.03),
  },
  initialBox: {
    width: 48,
    height: 48,
    borderRadius: 14,
    backgroundColor: withOpacity(colors.red, 0.15),
    alignItems: 'center',
    justifyContent: 'center',
  },
  initial: { color: colors.red, fontSize: 20, fontWeight: '900' },
  tileText: { flex: 1, marginHorizontal: 12 },
  tileTitle: { color: colors.white, fontWeight: '800', letterSpacing: 0.5, fontSize: 15 },
  tilePhone: { color: '#9E9E9E', fontWeight: 'bold', fontSize: 12, marginTop: 2 },
  whatsApp: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: WHATSAPP_GREEN,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: WHATSAPP_GREEN,
    shadowOpacity: 0.5,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 0 },
    elevation: 4,
  },
  hint: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    margin: 20,
    marginTop: 0,
    padding: 14,
    borderRadius: 14,
    borderWidth: 1,
    gap: 10,
  },
  hintText: { flex: 1, color: withOpacity(colors.white, 0.7), fontSize: 12, lineHeight: 17 },
});
