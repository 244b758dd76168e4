/*
 * Shows the account's security page and carries out the password change. useSecuriteData supplies
 * the transactions, the last update and a busy notifier; the form's values sit in a second
 * notifier owned by the screen, and both notifiers are handed to the dialog. Pressing the password
 * card opens the dialog, whose submit comes back to changePassword: check the fields, get the
 * token, call the service, then close, clear and refresh the dates. Once the service has answered,
 * isShown is asked before the screen is touched, as the user may have left meanwhile.
 */
import MaterialIcons from '../../theme/icons/MaterialIcons';
import type { ReactNode } from 'react';
import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Switch,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ApiService } from '../../Services/ApiService';
import { AppException, userMessage } from '../../Services/ApiServiceException';
import { AuthService } from '../../Services/AuthService';
import { colors, withOpacity } from '../../theme/colors';
import { h, r, sp, w } from '../../theme/scale';
import { Text } from '../../theme/Text';
import { useValueNotifier, ValueNotifier } from '../../utils/ValueNotifier';
import { showKelvraToast } from '../../widgets/KelvraDialogs';
import type { ModalHandle } from '../../widgets/overlay/overlayStore';
import { openModal } from '../../widgets/overlay/overlayStore';
import { PageBar } from './PageBar';
import { EMPTY_PASSWORD_FIELDS, PasswordDialog } from './PasswordDialog';
import type { PasswordFields } from './PasswordDialog';
import type { IconName } from './ProfilTiles';
import {
  formatActivityDate,
  formatDate,
  passwordProblem,
  transactionActivity,
} from './securiteRules';
import { useSecuriteData } from './useSecuriteData';

const ACCENT = colors.secondaryRed;

/**
 * Each tip is its own React key in the list, so the texts must differ from one another.
 */
const TIPS = [
  'Utilisez un mot de passe fort et unique',
  'Ne partagez jamais votre mot de passe',
  "Activez l'authentification à deux facteurs",
  'Vérifiez régulièrement vos transactions',
  'Déconnectez-vous après chaque session',
] as const;

function SecurityCard({
  icon,
  title,
  subtitle,
  onTap,
  trailing,
}: {
  icon: IconName;
  title: string;
  subtitle: string;
  /**
   * Decides whether the card is a button: without it the press is disabled and the role, label and
   * chevron are dropped, which leaves the touch to whatever trailing holds, such as the switch.
   */
  onTap?: () => void;
  trailing?: ReactNode;
}) {
  return (
    <Pressable
      accessibilityRole={onTap ? 'button' : undefined}
      accessibilityLabel={onTap ? title : undefined}
      disabled={!onTap}
      onPress={onTap}
      style={styles.card}
    >
      <View style={styles.cardIcon}>
        <MaterialIcons name={icon} size={sp(24)} color={ACCENT} />
      </View>
      <View style={styles.cardTexts}>
        <Text style={styles.cardTitle}>{title}</Text>
        <Text style={styles.cardSubtitle} testID={`${icon}-subtitle`}>
          {subtitle}
        </Text>
      </View>
      {trailing}
      {onTap ? <MaterialIcons name="chevron-right" size={sp(22)} color="#B2BEC3" /> : null}
    </Pressable>
  );
}

function ActivityItem({
  title,
  subtitle,
  extra,
  highlighted,
}: {
  title: string;
  subtitle: string;
  extra: string;
  /**
   * Picks the dot's colour and the testID: the last-update row is highlighted, transaction and
   * empty rows are not, and tests can tell the two kinds apart.
   */
  highlighted: boolean;
}) {
  return (
    <View style={styles.activity} testID={highlighted ? 'activity-highlighted' : 'activity-row'}>
      <View style={[styles.dot, { backgroundColor: highlighted ? '#4CAF50' : '#D0D0D0' }]} />
      <View style={styles.activityTexts}>
        <Text style={styles.activityTitle}>{title}</Text>
        <Text style={styles.activityLine}>{`${subtitle} • ${extra}`}</Text>
      </View>
    </View>
  );
}

/** The account's security: password change, alerts switch, tips and recent activity. */
export default function Securite() {
  const { busy, lastUpdate, setLastUpdate, recentTransactions, isShown } = useSecuriteData();
  // changePassword raises busy too, so the activity list gives way to a spinner while a password
  // change is running.
  const isLoading = useValueNotifier(busy);
  const [alertsEnabled, setAlertsEnabled] = useState(true);
  // Built once by the lazy initializer and kept for the life of the screen. The dialog works on
  // this notifier while changePassword reads the current values with get, and the screen itself
  // does not subscribe to them.
  const [fields] = useState(() => new ValueNotifier<PasswordFields>(EMPTY_PASSWORD_FIELDS));
  const dialog = useRef<ModalHandle<never> | null>(null);
  // The dates read against the moment the screen last changed: no clock runs here.
  const [now, setNow] = useState(() => Date.now());

  // Runs from the dialog's submit. A failed check or call ends in a toast and leaves the dialog
  // open with the fields as typed, ready for another try; only success closes and clears them.
  const changePassword = async () => {
    const { current, next, confirm } = fields.get();
    const problem = passwordProblem(current, next, confirm);
    if (problem !== null) {
      showKelvraToast(problem, { isError: true });
      return;
    }
    // Raised only after the checks, since the early return above happens outside the try and would
    // skip the finally that lowers it.
    busy.set(true);
    try {
      const token = await AuthService.getToken();
      // Thrown so that a missing token takes the same path as a refused call: userMessage turns it
      // into a toast and the finally lowers busy.
      if (token === null) throw new AppException('Non connecté');
      await ApiService.changePassword({ currentPassword: current, newPassword: next, token });
      // The service has already accepted the change at this point; leaving the screen only skips
      // the updates below. The finally still runs after this return.
      if (!isShown()) return;
      dialog.current?.close();
      // The notifier outlives the dialog, so without this the passwords would still be in it at
      // the next opening. The spread keeps whatever else PasswordFields carries.
      fields.set({ ...fields.get(), current: '', next: '', confirm: '' });
      showKelvraToast('Mot de passe modifié avec succès');
      setLastUpdate(new Date().toISOString());
      // Moves together with lastUpdate. For a screen opened at 10:00 and a change at 10:05, the
      // old now would put the update five minutes in the future; reading the clock again just
      // after it brings the gap down to a few milliseconds at most.
      setNow(Date.now());
    } catch (error) {
      if (isShown()) showKelvraToast(userMessage(error), { isError: true });
    } finally {
      if (isShown()) busy.set(false);
    }
  };

  const showChangePasswordDialog = () => {
    dialog.current = openModal<never>({
      barrierColor: 'rgba(0, 0, 0, 0.6)',
      dismissable: true,
      // This closure, with the changePassword in it, is fixed when the dialog opens, and later
      // renders of the screen do not replace it. It works because changePassword goes through the
      // notifiers, the ref and the state setters; a state value read there directly would stay as
      // it was at opening.
      render: (close) => (
        <PasswordDialog
          fields={fields}
          busy={busy}
          onSubmit={() => void changePassword()}
          close={() => close()}
        />
      ),
    });
  };

  const activity = () => {
    if (isLoading) return <ActivityIndicator color={colors.red} style={styles.spinner} />;
    if (recentTransactions.length === 0) {
      return (
        <ActivityItem
          title="Aucune activité"
          subtitle="Commencez à jouer !"
          extra="Kelvra"
          highlighted={false}
        />
      );
    }
    // Draws every entry it is given: the cut to five is made before the list arrives here. The
    // index can be the key because the rows keep no state of their own.
    return recentTransactions.map((tx, i) => {
      const row = transactionActivity(tx, now);
      return <ActivityItem key={i} {...row} highlighted={false} />;
    });
  };

  // lastUpdate appears twice: in the password card's subtitle, where null reads "Non défini", and
  // in a highlighted row. That row sits outside activity(), so it follows the transactions, the
  // empty row or the spinner alike.
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="securite">
      <PageBar title="Sécurité" />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <MaterialIcons name="shield" size={sp(48)} color={colors.white} />
          <Text style={styles.headerTitle}>Sécurité du Compte</Text>
          <Text style={styles.headerText}>Protégez votre compte et vos transactions</Text>
        </View>
        <SecurityCard
          icon="lock"
          title="Mot de passe"
          subtitle={
            lastUpdate === null
              ? 'Non défini'
              : `Dernière modification: ${formatDate(lastUpdate, now)}`
          }
          onTap={showChangePasswordDialog}
        />
        <SecurityCard
          icon="notifications"
          title="Notifications de sécurité"
          subtitle="Recevoir des alertes pour les activités suspectes"
          trailing={
            <Switch
              value={alertsEnabled}
              onValueChange={setAlertsEnabled}
              trackColor={{ true: withOpacity(colors.red, 0.5), false: '#CCCCCC' }}
              thumbColor={alertsEnabled ? colors.red : '#F4F4F4'}
              // The browser build's switch takes its "on" thumb from a prop of its own.
              {...(Platform.OS === 'web' ? { activeThumbColor: colors.red } : {})}
              accessibilityLabel="Notifications de sécurité"
            />
          }
        />
        <View style={styles.box}>
          <View style={styles.boxHead}>
            <MaterialIcons name="lightbulb" size={sp(22)} color="#FF9800" />
            <Text style={styles.boxTitle}>Conseils de sécurité</Text>
          </View>
          {TIPS.map((tip) => (
            <View key={tip} style={styles.tip}>
              <MaterialIcons name="check-circle" size={sp(18)} color="#4CAF50" />
              <Text style={styles.tipText}>{tip}</Text>
            </View>
          ))}
        </View>
        <View style={styles.box}>
          <View style={styles.boxHead}>
            <MaterialIcons name="history" size={sp(22)} color={colors.red} />
            <Text style={[styles.boxTitle, styles.grow]}>Activité récente</Text>
            <Pressable accessibilityRole="button" onPress={() => undefined} style={styles.seeAll}>
              <Text style={styles.seeAllText}>Voir tout</Text>
            </Pressable>
          </View>
          <View style={styles.activityList}>
            {activity()}
            {lastUpdate !== null ? (
              <ActivityItem
                title="Sécurité"
                subtitle={formatActivityDate(lastUpdate, now)}
                extra="Mise à jour profil"
                highlighted
              />
            ) : null}
          </View>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const shadow = {
  shadowColor: '#000000',
  shadowOpacity: 0.05,
  shadowRadius: 10,
  shadowOffset: { width: 0, height: 4 },
  elevation: 2,
} as const;

/**
 * flex: 1 on cardTexts takes the free width and pushes the switch or chevron to the right edge;
 * grow does the same for the title before the link.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F6FA' },
  content: { paddingHorizontal: w(16), paddingBottom: h(32) },
  header: {
    marginVertical: h(12),
    padding: w(22),
    borderRadius: r(20),
    backgroundColor: ACCENT,
    alignItems: 'center',
  },
  headerTitle: { marginTop: h(8), fontSize: sp(22), fontWeight: 'bold', color: colors.white },
  headerText: {
    marginTop: h(4),
    fontSize: sp(14),
    color: withOpacity(colors.white, 0.9),
    textAlign: 'center',
  },
  card: {
    ...shadow,
    flexDirection: 'row',
    alignItems: 'center',
    gap: w(12),
    padding: w(14),
    marginBottom: h(12),
    borderRadius: r(16),
    backgroundColor: colors.white,
  },
  cardIcon: {
    width: w(46),
    height: w(46),
    borderRadius: r(12),
    backgroundColor: withOpacity(ACCENT, 0.1),
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardTexts: { flex: 1 },
  cardTitle: { fontSize: sp(16), fontWeight: 'bold', color: '#2D3436' },
  cardSubtitle: { marginTop: h(2), fontSize: sp(13), color: '#636E72' },
  box: {
    ...shadow,
    padding: w(16),
    marginBottom: h(12),
    borderRadius: r(16),
    backgroundColor: colors.white,
  },
  boxHead: { flexDirection: 'row', alignItems: 'center', gap: w(8) },
  boxTitle: { fontSize: sp(16), fontWeight: 'bold', color: '#2D3436' },
  grow: { flex: 1 },
  tip: { flexDirection: 'row', alignItems: 'center', gap: w(10), marginTop: h(10) },
  tipText: { flex: 1, fontSize: sp(14), color: '#2D3436' },
  seeAll: { paddingVertical: h(4), paddingHorizontal: w(6) },
  seeAllText: { fontSize: sp(14), fontWeight: 'bold', color: colors.red },
  activityList: { marginTop: h(16) },
  spinner: { marginVertical: h(12) },
  activity: { flexDirection: 'row', alignItems: 'center', gap: w(12), paddingVertical: h(8) },
  dot: { width: 10, height: 10, borderRadius: 5 },
  activityTexts: { flex: 1 },
  activityTitle: { fontSize: sp(15), fontWeight: 'bold', color: '#2D3436' },
  activityLine: { marginTop: h(2), fontSize: sp(13), color: '#636E72' },
});
