/*
 * Shows the quick duel screen: a header, two big buttons, the player's running duels and the
 * rules. Both big buttons go through one helper that puts a dialog in the overlay store and hands
 * it two callbacks, one for a finished choice and one for a plain close. A finished choice closes
 * the dialog and then pushes the board page, and a card's button pushes that page directly. The
 * card texts come ready-made from the duel rules module, so the components here only choose
 * colours, icons and which rows appear. The screen holds no state of its own.
 */
import MaterialIcons from '../../theme/icons/MaterialIcons';
import type { ComponentProps, ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { pushPage } from '../../navigation';
import { colors, withOpacity } from '../../theme/colors';
import { Text } from '../../theme/Text';
import { TitleBar } from '../../widgets/TitleBar';
import { openModal } from '../../widgets/overlay/overlayStore';
import { CreateDuelDialog } from './CreateDuelDialog';
import { activeDuelTexts, sampleActiveDuels } from './duelRules';
import type { ActiveDuel } from './duelRules';
import { JoinDuelDialog } from './JoinDuelDialog';

/**
 * Taken from the icon component's own props, so the helpers below accept the same names as
 * `MaterialIcons` does.
 */
type IconName = ComponentProps<typeof MaterialIcons>['name'];

const PRIMARY = colors.secondaryRed;
const SECONDARY = colors.navy;
/**
 * Black at 54% opacity, drawn behind an open dialog.
 */
const BARRIER = 'rgba(0, 0, 0, 0.54)';

/**
 * Each text is also the React key of its row, so two entries must not be identical.
 */
const RULES = [
  'Le pot total est partagé entre tous les joueurs',
  'Le vainqueur remporte 100% du pot',
  "En cas d'inactivité, votre tour est sauté",
  'Aucune IA ne joue à votre place',
  'En cas de litige, les KP sont mis en attente',
];

/**
 * The one place that names the board page; cards and dialogs both come through here, so they land
 * on the same page.
 */
function openBoard() {
  pushPage('LudoGame');
}

/**
 * Opens a duel dialog; a created or joined duel closes it once, then the board opens.
 * Closing it any other way opens nothing.
 */
function openDuelDialog(
  dialog: (onDone: (duelId: string) => void, onClose: () => void) => ReactNode,
) {
  // The type argument is the modal's result: a duel id when a duel was chosen, nothing when it was
  // just closed. `dismissable` lets a tap on the barrier close the dialog, a path that never
  // touches `onDone` and so opens no board.
  openModal<string>({
    barrierColor: BARRIER,
    dismissable: true,
    // Each call of `render` makes its own `done` flag, shared by the callbacks handed out in that
    // call.
    render: (close) => {
      let done = false;
      const onDone = (duelId: string) => {
        // A quick double tap on a join button can call this twice. The second call stops here;
        // without the check it would close again and push a second board, and going back would
        // then show a board instead of the duel screen.
        if (done) return;
        // Set before `close` runs, so a call arriving while the dialog is closing is already
        // refused.
        done = true;
        // The dialog goes first and the board is pushed after it, which leaves the stack as the
        // duel screen with the board above and no modal over them.
        close(duelId);
        openBoard();
      };
      // The wrapper calls `close` with no argument, so a press event passed along by a handler
      // can't be mistaken for a duel id.
      return dialog(onDone, () => close());
    },
  });
}

/**
 * Shows `value` exactly as given; the caller supplies finished text such as "2.5%", unit included.
 */
function InfoColumn({ icon, value, label }: { icon: IconName; value: string; label: string }) {
  return (
    <View style={styles.infoColumn}>
      <MaterialIcons name={icon} size={24} color="#FFFFFF" />
      <Text style={styles.infoValue}>{value}</Text>
      <Text style={styles.infoLabel}>{label}</Text>
    </View>
  );
}

/**
 * The accessible name is set to `label` itself, and the tests find the button by that name. The
 * style function runs again on press, and its `false` entry when not pressed is ignored by React
 * Native.
 */
function ActionButton({
  color,
  icon,
  label,
  onPress,
}: {
  color: string;
  icon: IconName;
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [
        styles.action,
        { backgroundColor: color },
        pressed && styles.pressed,
      ]}
    >
      <MaterialIcons name={icon} size={28} color="#FFFFFF" />
      <Text style={styles.actionText}>{label}</Text>
    </Pressable>
  );
}

/**
 * The text takes the remaining width, so a long rule wraps beside the dot and not under it. The
 * dot's top margin lines it up with the first line of text.
 */
function RuleItem({ text }: { text: string }) {
  return (
    <View style={styles.rule}>
      <View style={styles.ruleDot} />
      <Text style={styles.ruleText}>{text}</Text>
    </View>
  );
}

/**
 * Two independent facts drive the card. `myTurn` picks the border and the "Votre tour" label,
 * while the status picks the badge, the status text and the button. A running duel on someone
 * else's turn would therefore show "Continuer" with a thin grey border and no turn label.
 */
function DuelCard({ duel }: { duel: ActiveDuel }) {
  // For the first sample this gives "Mise: 1000 KP", "Continuer" and "Temps restant: 2:30". A
  // missing time stays null, and the time row is left out on null only.
  const t = activeDuelTexts(duel);
  return (
    <View
      testID={`active-duel-${duel.id}`}
      style={[
        styles.card,
        duel.myTurn
          ? { borderColor: colors.red, borderWidth: 2 }
          : { borderColor: '#E0E0E0', borderWidth: 1 },
      ]}
    >
      <View style={styles.spread}>
        <View style={styles.row}>
          <View
            testID="duel-status-badge"
            style={[styles.badge, { backgroundColor: t.running ? '#E3F2FD' : '#FFF3E0' }]}
          >
            <MaterialIcons
              name={t.running ? 'play-arrow' : 'pause'}
              size={22}
              color={t.running ? '#1976D2' : '#F57C00'}
            />
          </View>
          <View>
            <Text style={styles.status}>{t.status}</Text>
            <Text style={styles.bet}>{t.bet}</Text>
          </View>
        </View>
        {duel.myTurn ? (
          <View style={styles.turn}>
            <MaterialIcons name="timer" size={14} color="#FFFFFF" />
            <Text style={styles.turnText}>Votre tour</Text>
          </View>
        ) : null}
      </View>
      {t.timeLeft !== null ? (
        <View style={[styles.row, styles.timeRow]}>
          <MaterialIcons name="access-time" size={16} color="#757575" />
          <Text style={styles.timeText}>{t.timeLeft}</Text>
        </View>
      ) : null}
      <Pressable
        accessibilityRole="button"
        onPress={openBoard}
        style={({ pressed }) => [styles.cardButton, pressed && styles.pressed]}
      >
        <Text style={styles.cardButtonText}>{t.button}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The default applies only when the prop is undefined; an empty array is kept and leads to the
 * empty state. The samples are rebuilt on each render, which is harmless because nothing compares
 * the array and the keys come from the ids.
 */
export function ActiveDuelsList({
  activeDuels = sampleActiveDuels(),
}: {
  activeDuels?: ActiveDuel[];
}) {
  if (activeDuels.length === 0) {
    return (
      <View style={styles.empty}>
        <MaterialIcons name="sports-esports" size={48} color="#BDBDBD" />
        <Text style={styles.emptyText}>Aucun duel actif</Text>
      </View>
    );
  }
  // Ids must be unique within the list, since they serve as React keys and as part of each card's
  // `testID`.
  return (
    <View style={styles.list}>
      {activeDuels.map((duel) => (
        <DuelCard key={duel.id} duel={duel} />
      ))}
    </View>
  );
}

/** Quick duels on fixed sample data: no server call, no session, nothing stored. */
export default function DuelRapide() {
  // The dialog knows nothing of the board or the overlay: it reports a created duel through
  // `onDone` and any other exit through `onClose`. The element is built inside the modal, so its
  // state goes away when the modal is removed.
  const showCreateDialog = () =>
    openDuelDialog((onDone, onClose) => (
      <CreateDuelDialog onDuelCreated={onDone} onClose={onClose} />
    ));
  const showJoinDialog = () =>
    openDuelDialog((onDone, onClose) => <JoinDuelDialog onDuelJoined={onDone} onClose={onClose} />);

  // Only the top inset is applied here; the space under the last block comes from the scroll
  // content's bottom padding.
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="duel-rapide">
      <TitleBar title="Duels Rapides" barColor={PRIMARY} titleColor="#FFFFFF" />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <MaterialIcons name="sports-esports" size={48} color="#FFFFFF" />
          <Text style={styles.headerTitle}>Duels Rapides</Text>
          <View style={styles.infoBox}>
            <InfoColumn icon="token" value="10 KP" label="Min. Mise" />
            <InfoColumn icon="percent" value="2.5%" label="Commission" />
            <InfoColumn icon="people" value="2-4" label="Joueurs" />
          </View>
        </View>

        <View style={styles.actions}>
          <ActionButton
            color={SECONDARY}
            icon="search"
            label="Rejoindre"
            onPress={showJoinDialog}
          />
          <ActionButton
            color={PRIMARY}
            icon="add-circle"
            label="Créer"
            onPress={showCreateDialog}
          />
        </View>

        <View style={[styles.spread, styles.section]}>
          <Text style={styles.sectionTitle}>Duels en cours</Text>
          {/* The list is fixed sample data: there is nothing to reload yet. */}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Actualiser"
            onPress={() => {}}
            style={styles.refresh}
          >
            <MaterialIcons name="refresh" size={18} color={SECONDARY} />
            <Text style={styles.refreshText}>Actualiser</Text>
          </Pressable>
        </View>

        <ActiveDuelsList />

        <View style={styles.rules}>
          <View style={[styles.row, styles.rulesHead]}>
            <MaterialIcons name="info" size={22} color={SECONDARY} />
            <Text style={styles.rulesTitle}>Règles du duel</Text>
          </View>
          {RULES.map((text) => (
            <RuleItem key={text} text={text} />
          ))}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Built once when the module loads, so the theme colours are read at that moment. The `shadow`
 * properties draw the shadow on iOS and `elevation` does so on Android, which is why cards and big
 * buttons set both. `flex: 1` on `action` gives the two big buttons equal widths.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingBottom: 32 },
  header: {
    backgroundColor: PRIMARY,
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingTop: 12,
    paddingBottom: 24,
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
  },
  headerTitle: { marginTop: 6, fontSize: 26, fontWeight: 'bold', color: '#FFFFFF' },
  infoBox: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    justifyContent: 'space-around',
    marginTop: 16,
    paddingVertical: 12,
    borderRadius: 16,
    backgroundColor: withOpacity('#FFFFFF', 0.2),
  },
  infoColumn: { alignItems: 'center' },
  infoValue: { marginTop: 4, fontSize: 18, fontWeight: 'bold', color: '#FFFFFF' },
  infoLabel: { fontSize: 13, color: 'rgba(255, 255, 255, 0.7)' },
  actions: { flexDirection: 'row', gap: 12, paddingHorizontal: 16, marginTop: 20 },
  action: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 18,
    borderRadius: 16,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
  },
  actionText: { marginTop: 6, fontSize: 17, fontWeight: 'bold', color: '#FFFFFF' },
  pressed: { opacity: 0.85 },
  section: { paddingHorizontal: 16, marginTop: 24, marginBottom: 8 },
  sectionTitle: { fontSize: 20, fontWeight: 'bold', color: '#212121' },
  refresh: { flexDirection: 'row', alignItems: 'center', padding: 6 },
  refreshText: { marginLeft: 4, fontSize: 15, fontWeight: 'bold', color: SECONDARY },
  list: { paddingHorizontal: 16, gap: 12 },
  empty: { alignItems: 'center', paddingVertical: 32 },
  emptyText: { marginTop: 8, fontSize: 15, color: '#757575' },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 16,
    padding: 14,
    shadowColor: '#000000',
    shadowOpacity: 0.05,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  row: { flexDirection: 'row', alignItems: 'center' },
  badge: { padding: 8, borderRadius: 12, marginRight: 12 },
  status: { fontSize: 16, fontWeight: 'bold', color: '#212121' },
  bet: { fontSize: 14, color: '#616161' },
  turn: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.red,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  turnText: { marginLeft: 4, fontSize: 12, fontWeight: 'bold', color: '#FFFFFF' },
  timeRow: { marginTop: 10 },
  timeText: { marginLeft: 6, fontSize: 14, color: '#616161' },
  cardButton: {
    marginTop: 12,
    backgroundColor: colors.red,
    borderRadius: 10,
    paddingVertical: 12,
    alignItems: 'center',
  },
  cardButtonText: { fontSize: 15, fontWeight: 'bold', color: '#FFFFFF' },
  rules: {
    marginHorizontal: 16,
    marginTop: 24,
    padding: 16,
    borderRadius: 16,
    backgroundColor: '#F5F5F5',
  },
  rulesHead: { marginBottom: 10 },
  rulesTitle: { marginLeft: 8, fontSize: 17, fontWeight: 'bold', color: '#212121' },
  rule: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 5 },
  ruleDot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginTop: 6,
    marginRight: 10,
    backgroundColor: SECONDARY,
  },
  ruleText: { flex: 1, fontSize: 14, color: '#424242' },
});
