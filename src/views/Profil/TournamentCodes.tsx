/*
 * Lists the tournament access codes found in the user's notifications, and exports the button that
 * opens that list. On mount the screen fetches the notifications, passes them through
 * tournamentCodesOf and keeps the resulting entries in state. The loading flag and the number of
 * entries then choose between loader, empty view and list, drawn under a header that does not
 * change. From a card, the copy button sends the code to the clipboard and raises a toast, without
 * touching the screen's state.
 */
import MaterialIcons from '../../theme/icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { pushPage } from '../../navigation';
import { copyText } from '../../platform/clipboard';
import { ApiService } from '../../Services/ApiService';
import { colors, withOpacity } from '../../theme/colors';
import { h, r, sp, w } from '../../theme/scale';
import { Text } from '../../theme/Text';
import { indexKey } from '../../utils/listKeys';
import { logger } from '../../utils/logger';
import { useLoad } from '../../utils/useLoad';
import { CustomBackButton } from '../../widgets/CustomBackButton';
import { GamingLoader } from '../../widgets/GamingLoader';
import { showKelvraToast } from '../../widgets/KelvraDialogs';
import { copiedMessage, tournamentCodesOf } from './tournamentCodesRules';
import type { TournamentCodeEntry } from './tournamentCodesRules';

/**
 * Shared by the loader, the card icons, the header and the code pill, so changing it recolours
 * them together.
 */
const ACCENT = colors.secondaryRed;
/**
 * Used solid for the status text and at 12 percent opacity for the pill behind it.
 */
const GREEN = '#4CAF50';
const GREY = '#9E9E9E';
const LIGHT_BLUE = '#E3F2FD';

/**
 * Starts the copy and raises the toast in the same turn. The toast therefore answers the tap and
 * does not report that the write has finished; `void` marks the promise as left unawaited on
 * purpose.
 */
function copyCode(code: string) {
  // The toast does not wait for the clipboard.
  void copyText(code);
  // For KIN-4821 the text is "Code KIN-4821 copié !".
  showKelvraToast(copiedMessage(code));
}

/**
 * A plain function called from renderItem, not a component, so it must not use hooks. It prints
 * the entry's fields as they come: fallback texts such as "N/A" are already in the entry when it
 * gets here. Only the message can be absent from the card; an empty string drops its whole box, so
 * no blank blue strip is left.
 */
function buildTournamentCodeCard(entry: TournamentCodeEntry, index: number) {
  return (
    <View key={index} style={styles.card} testID="tournament-code-card">
      <View style={styles.cardTop}>
        <View style={styles.codeRow}>
          <View style={styles.codePill}>
            <Text style={styles.codeText} testID="tournament-code">
              {entry.code}
            </Text>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Copier le code ${entry.code}`}
            onPress={() => copyCode(entry.code)}
            hitSlop={8}
            style={styles.copy}
          >
            <MaterialIcons name="content-copy" size={sp(20)} color={ACCENT} />
          </Pressable>
        </View>
        <View style={styles.statusPill}>
          <Text style={styles.statusText}>{entry.status}</Text>
        </View>
      </View>
      <Text style={styles.tournamentName}>{entry.tournamentName}</Text>
      <View style={styles.dateRow}>
        <MaterialIcons name="calendar-today" size={sp(14)} color={GREY} />
        <Text style={styles.dateText}>{entry.date}</Text>
      </View>
      {entry.message !== '' ? (
        <View style={styles.messageBox} testID="tournament-code-message">
          <Text style={styles.messageText}>{entry.message}</Text>
        </View>
      ) : null}
      <View style={styles.organizerBox}>
        <View style={styles.organizerLabelRow}>
          <MaterialIcons name="business" size={sp(16)} color={ACCENT} />
          <Text style={styles.organizerLabel}>Organisateur</Text>
        </View>
        <Text style={styles.organizerName}>{entry.organizer}</Text>
      </View>
    </View>
  );
}

/** The access codes of private tournaments, gathered from the player's notifications. */
export default function TournamentCodes() {
  // Stays empty after a failed load too, which is what leads that case to the empty view.
  const [tournamentCodes, setTournamentCodes] = useState<TournamentCodeEntry[]>([]);
  // Starts true so that the first render shows the loader; with false, the still empty list would
  // announce "Aucun code disponible" before any answer had come.
  const [isLoading, setIsLoading] = useState(true);
  // Asked again when the answer arrives, not captured at the start, so a late answer changes no
  // state once it reports false.
  const { isShown } = useLoad();

  // Runs after the first render, and again only if `isShown` changes identity. That function has
  // to stay the same between renders, or each state change would start another request.
  useEffect(() => {
    // Both handlers sit in one `then`, after the conversion. The error handler thus covers a
    // failed request as well as a throw inside tournamentCodesOf, but not a throw from the success
    // handler beside it.
    ApiService.getNotifications()
      .then(tournamentCodesOf)
      .then(
        (codes) => {
          if (!isShown()) return;
          // The entries are set before the flag is cleared, so no render can see loading finished
          // with the list still empty when there are codes to show.
          setTournamentCodes(codes);
          setIsLoading(false);
        },
        (error: unknown) => {
          // Logged before the check, so a failure is recorded even when the screen is no longer
          // shown; only the state change depends on it.
          logger.log('Error fetching tournament codes: ', error);
          // Clearing the flag here ends the loader on failure; without it the screen would spin
          // forever.
          if (isShown()) setIsLoading(false);
        },
      );
  }, [isShown]);

  let body;
  // Loading is tested first because the list is also empty at that point; in the other order the
  // loader would not appear on opening.
  if (isLoading) {
    body = (
      <View style={styles.centered} testID="tournament-codes-loading">
        <GamingLoader color={ACCENT} size={65} />
      </View>
    );
  } else if (tournamentCodes.length === 0) {
    // Reached by two roads: an answer holding no access code, and a failed load. The user sees the
    // same text for both.
    body = (
      <View style={styles.centered}>
        <MaterialIcons name="vpn-key" size={sp(64)} color="#BDBDBD" />
        <Text style={styles.emptyTitle}>Aucun code disponible</Text>
        <Text style={styles.emptyText}>Vos codes d&apos;accès s&apos;afficheront ici</Text>
      </View>
    );
  } else {
    // Only the cards scroll; the app bar and the red header are siblings outside the list and stay
    // in place.
    body = (
      <FlatList
        contentContainerStyle={styles.list}
        testID="tournament-codes-list"
        data={tournamentCodes}
        keyExtractor={indexKey}
        renderItem={({ item, index }) => buildTournamentCodeCard(item, index)}
      />
    );
  }

  // The title box is stretched over the whole app bar and comes after the back button, so it lies
  // on top of it. `pointerEvents="none"` lets taps through; without it the button could not be
  // pressed.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID="tournament-codes">
      <View style={styles.appBar}>
        <CustomBackButton />
        <View style={styles.titleBox} pointerEvents="none">
          <Text style={styles.title} accessibilityRole="header">
            Code Tournoi
          </Text>
        </View>
      </View>
      <View style={styles.header}>
        <MaterialIcons name="vpn-key" size={sp(44)} color={colors.white} />
        <Text style={styles.headerTitle}>Codes Tournoi</Text>
        <Text style={styles.headerText}>
          Les codes de tournoi permettent d&apos;accéder à des tournois privés. Entrez le code
          unique fourni par l&apos;organisateur pour rejoindre le tournoi.
        </Text>
      </View>
      {body}
    </SafeAreaView>
  );
}

/** The profile's quick action that opens the access codes, drawn in the colour given. */
export function TournamentCodesButton({ color }: { color: string }) {
  // The given colour drives the border, the icon and the label, while the background stays white.
  // The name passed to pushPage must match the route under which the screen is registered.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Codes tournoi"
      onPress={() => pushPage('TournamentCodes')}
      style={[styles.button, { borderColor: color }]}
    >
      <MaterialIcons name="qr-code" size={sp(24)} color={color} />
      <Text style={[styles.buttonText, { color }]}>Codes tournoi</Text>
    </Pressable>
  );
}

/**
 * Most sizes go through the scale helpers, while shadows use raw numbers: the shadow* values serve
 * iOS and `elevation` serves Android, so a change of depth needs both. `titleBox` is absolute so
 * that the title centres on the full bar, whatever the width of the back button. `flexShrink` on
 * `codeRow` lets a long code give way and keep the status pill on the card, and the minimum size
 * of `codePill` keeps the pill visible around a very short code.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F5F5' },
  appBar: { height: h(56), flexDirection: 'row', alignItems: 'center' },
  titleBox: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: sp(20), fontWeight: 'bold', color: colors.grey900 },
  header: {
    marginHorizontal: w(16),
    marginTop: h(8),
    marginBottom: h(12),
    padding: w(20),
    borderRadius: r(16),
    backgroundColor: ACCENT,
    alignItems: 'center',
    shadowColor: ACCENT,
    shadowOpacity: 0.3,
    shadowOffset: { width: 0, height: 4 },
    shadowRadius: 10,
    elevation: 4,
  },
  headerTitle: {
    marginTop: h(8),
    fontSize: sp(22),
    fontWeight: 'bold',
    color: colors.white,
  },
  headerText: {
    marginTop: h(8),
    fontSize: sp(14),
    lineHeight: sp(20),
    color: withOpacity(colors.white, 0.9),
    textAlign: 'center',
  },
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: w(32) },
  emptyTitle: {
    marginTop: h(16),
    fontSize: sp(18),
    fontWeight: 'bold',
    color: GREY,
    textAlign: 'center',
  },
  emptyText: { marginTop: h(6), fontSize: sp(14), color: '#BDBDBD', textAlign: 'center' },
  list: { paddingHorizontal: w(16), paddingBottom: h(24) },
  card: {
    marginBottom: h(12),
    padding: w(16),
    borderRadius: r(14),
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.06,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 8,
    elevation: 2,
  },
  cardTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  codeRow: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  codePill: {
    minWidth: w(40),
    minHeight: h(30),
    justifyContent: 'center',
    paddingHorizontal: w(12),
    paddingVertical: h(4),
    borderRadius: r(8),
    backgroundColor: ACCENT,
  },
  codeText: { fontSize: sp(16), fontWeight: 'bold', color: colors.white, letterSpacing: 1 },
  copy: { marginLeft: w(8), padding: w(4) },
  statusPill: {
    paddingHorizontal: w(10),
    paddingVertical: h(4),
    borderRadius: r(12),
    backgroundColor: withOpacity(GREEN, 0.12),
  },
  statusText: { fontSize: sp(12), fontWeight: 'bold', color: GREEN },
  tournamentName: {
    marginTop: h(12),
    fontSize: sp(17),
    fontWeight: 'bold',
    color: colors.grey900,
  },
  dateRow: { marginTop: h(6), flexDirection: 'row', alignItems: 'center' },
  dateText: { marginLeft: w(6), fontSize: sp(13), color: GREY },
  messageBox: {
    marginTop: h(10),
    padding: w(10),
    borderRadius: r(8),
    backgroundColor: LIGHT_BLUE,
  },
  messageText: { fontSize: sp(13), fontStyle: 'italic', color: '#1565C0' },
  organizerBox: {
    marginTop: h(10),
    padding: w(10),
    borderRadius: r(8),
    backgroundColor: '#FAFAFA',
    borderWidth: 1,
    borderColor: '#EEEEEE',
  },
  organizerLabelRow: { flexDirection: 'row', alignItems: 'center' },
  organizerLabel: { marginLeft: w(6), fontSize: sp(12), color: GREY },
  organizerName: {
    marginTop: h(4),
    fontSize: sp(15),
    fontWeight: 'bold',
    color: colors.grey900,
  },
  button: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: h(14),
    borderRadius: r(12),
    borderWidth: 1.5,
    backgroundColor: colors.white,
  },
  buttonText: { marginTop: h(4), fontSize: sp(14), fontWeight: 'bold' },
});
