/*
 * Draws one tournament with a header picture, tabs and, for those allowed to see it, a button that
 * runs the registration. useTournamentDetail supplies the session, the registered state and the
 * loads, which write into the tournament object in place. The registration passes through sign-in
 * or team choice, then the fee confirmation, then the server call, and a refusal at one step ends
 * it. After a wait it asks isShown before acting on the screen, while the loader and the cached
 * history are dealt with even when the screen has gone.
 */
import MaterialIcons from '../../../theme/icons/MaterialIcons';
import { useState } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '../../../navigation';
import { ApiService } from '../../../Services/ApiService';
import { AppException, userMessage } from '../../../Services/ApiServiceException';
import { invalidatePlayerHistory } from '../../../Services/api/tournaments';
import type { JsonObject } from '../../../Services/api/core';
import { AuthService } from '../../../Services/AuthService';
import { colors } from '../../../theme/colors';
import { r, sp, w } from '../../../theme/scale';
import { Text } from '../../../theme/Text';
import { textForm } from '../../../utils/serverText';
import { CustomCachedImage } from '../../../widgets/CustomCachedImage';
import {
  showAuthDialog,
  showKelvraDialog,
  showKelvraToast,
  showLoading,
} from '../../../widgets/KelvraDialogs';
import type { LoadingHandle } from '../../../widgets/KelvraDialogs';
import { openModal } from '../../../widgets/overlay/overlayStore';
import { isTeamTournament } from '../teamTournament';
import {
  buildButtonText,
  CAPTAIN_REQUIRED,
  captainTeams,
  confirmationText,
  entryFeeText,
  HEADER_FALLBACK,
  headerPicture,
  isButtonEnabled,
  membersText,
  REGISTRATION_SUCCESS,
  showsRegistrationButton,
  TAB_TITLES,
  teamIdOf,
  tournamentId,
} from './detailsRules';
import { Infos } from './Infos';
import { Participants } from './Participants';
import { Prix } from './Prix';
import { Regles } from './Regles';
import { defaultTournamentRules } from './reglesRules';
import { Resultats } from './Resultats';
import { BRAND_ACCENTS, LightShimmer } from './DetailTabsLook';
import { useTournamentDetail } from './useTournamentDetail';

/**
 * Reaches the player as it stands: the registration throws it, and the catch there turns it into a
 * toast.
 */
const UNKNOWN_TOURNAMENT = 'Tournoi introuvable.';

/**
 * The index is a position in TAB_TITLES, so reordering or adding a title there calls for the same
 * change here. An index without a case draws an empty view.
 */
function getTabContent(index: number, tournament: JsonObject) {
  switch (index) {
    case 0:
      return <Infos tournament={tournament} {...BRAND_ACCENTS} />;
    case 1:
      return (
        <Regles
          tournament={tournament}
          {...BRAND_ACCENTS}
          defaultTournamentRules={defaultTournamentRules}
        />
      );
    case 2:
      return <Prix tournament={tournament} {...BRAND_ACCENTS} />;
    case 3:
      return <Participants tournament={tournament} {...BRAND_ACCENTS} />;
    case 4:
      return <Resultats tournament={tournament} />;
    default:
      return <View />;
  }
}

/**
 * Closing with an id picks that team; closing without one, through ANNULER or a row whose team has
 * no id, counts as no choice. Index keys suffice because the list is fixed while the chooser is
 * open. The list takes at most 40 percent of the window height, 320 of 800 for example, and
 * scrolls beyond that, which keeps ANNULER in reach.
 */
function TeamChooser({ teams, close }: { teams: JsonObject[]; close: (teamId?: string) => void }) {
  return (
    <View style={styles.chooser} testID="team-chooser" accessibilityViewIsModal>
      <MaterialIcons name="shield" size={sp(40)} color={colors.info} />
      <Text style={styles.chooserTitle}>CHOISIR VOTRE ÉQUIPE</Text>
      <ScrollView
        style={{ maxHeight: Dimensions.get('window').height * 0.4 }}
        contentContainerStyle={styles.chooserList}
      >
        {teams.map((team, i) => (
          <Pressable
            key={i}
            accessibilityRole="button"
            onPress={() => close(teamIdOf(team) ?? undefined)}
            style={styles.chooserRow}
          >
            <MaterialIcons name="groups" size={sp(24)} color={colors.info} />
            <View style={styles.chooserTexts}>
              <Text style={styles.chooserName} numberOfLines={1}>
                {textForm(team['name']).toUpperCase()}
              </Text>
              <Text style={styles.chooserMembers}>{membersText(team)}</Text>
            </View>
            <MaterialIcons name="chevron-right" size={sp(22)} color="rgba(255, 255, 255, 0.5)" />
          </Pressable>
        ))}
      </ScrollView>
      <Pressable accessibilityRole="button" onPress={() => close()} style={styles.chooserCancel}>
        <Text style={styles.chooserCancelText}>ANNULER</Text>
      </Pressable>
    </View>
  );
}

/** Yields the id of the team picked, or undefined when the chooser is closed without one. */
function chooseTeam(teams: JsonObject[]): Promise<string | undefined> {
  // A tap on the barrier closes the chooser without a value, so it ends the same way as ANNULER.
  return openModal<string>({
    barrierColor: 'rgba(0, 0, 0, 0.5)',
    dismissable: true,
    render: (close) => <TeamChooser teams={teams} close={close} />,
  }).result;
}

/**
 * The screen of one tournament. It completes the very map it is given (the card that opened
 * it sees the merged keys), so a version counter, not a copy, makes it draw again.
 */
export default function Details({ route, navigation }: ScreenProps<'Details'>) {
  // The route's flag is a starting value, true for instance when opened from the history; the
  // hook's isRegistered is the one to use afterwards.
  const { tournament, isRegistered: initiallyRegistered } = route.params;
  const [selectedTab, setSelectedTab] = useState(0);
  // registeredHere is a ref that records a registration accepted during this visit, so that a
  // reload which does not list the player yet cannot take it back.
  const {
    isLoggedIn,
    userRole,
    isRegistered,
    setIsRegistered,
    registeredHere,
    fetchFullData,
    load,
  } = useTournamentDetail(tournament, initiallyRegistered);
  const { isShown, runOnce } = load;

  async function showLoginDialog() {
    const choice = await showAuthDialog();
    // The player may have left while the dialog was open, and a push now would cover whatever
    // screen came next.
    if (!isShown()) return;
    // A dismissed dialog gives neither value, and the player stays here.
    if (choice === 'login') navigation.push('Login');
    else if (choice === 'signup') navigation.push('Signup');
  }

  // The order matters: the team comes first because the confirmation names it, and the request
  // comes last because nothing before it commits the player. Early returns end the flow quietly,
  // while thrown errors meet in the one catch.
  async function registration() {
    if (!isLoggedIn) {
      await showLoginDialog();
      return;
    }
    // Declared outside the try so that the catch can close whichever loader is open. It goes back
    // to null after each close, so the catch does not close the same one again.
    let loader: LoadingHandle | null = null;
    try {
      // Stays null in a solo tournament and is sent that way.
      let teamId: string | null = null;
      let chosenTeam: JsonObject | null = null;
      if (isTeamTournament(tournament)) {
        loader = showLoading('Récupération de vos équipes...');
        const teams = await ApiService.getMyTeams();
        const user = await AuthService.getUser();
        // Closed before the captain dialog or the chooser opens, so that it does not remain on
        // screen with them.
        loader.close();
        loader = null;
        if (!isShown()) return;
        const captained = captainTeams(teams, user?.['id']);
        if (captained.length === 0) {
          await showKelvraDialog(CAPTAIN_REQUIRED);
          return;
        }
        // A single captained team is taken without asking. A chooser closed without a pick gives
        // undefined, turned into null here so that one check below covers every missing id.
        teamId =
          captained.length === 1
            ? teamIdOf(captained[0]!)
            : ((await chooseTeam(captained)) ?? null);
        if (teamId === null || !isShown()) return;
        // The chooser hands back an id alone, so the record is looked up again for the team name
        // in the confirmation.
        chosenTeam = captained.find((team) => teamIdOf(team) === teamId) ?? null;
      }

      // The full record may land while the dialog is open with another fee: a confirmation
      // holds only for the fee it named, so the player is asked again with the current one.
      for (;;) {
        // Read before the dialog opens. If it names 0 KP and a load merges 500 meanwhile, the two
        // texts differ after CONFIRMER and the loop asks again; equal texts leave the loop.
        const namedFee = entryFeeText(tournament);
        const confirmed = await showKelvraDialog({
          title: 'Confirmation',
          message: confirmationText(tournament, chosenTeam),
          confirmText: 'CONFIRMER',
          cancelBtnText: 'ANNULER',
        });
        // Comparing with true makes ANNULER and a tap outside end the flow alike.
        if (confirmed !== true || !isShown()) return;
        if (entryFeeText(tournament) === namedFee) break;
      }

      loader = showLoading('Inscription en cours...');
      const id = tournamentId(tournament);
      // Thrown instead of returned, so that the catch closes the loader opened just above and
      // shows the message.
      if (id === null) throw new AppException(UNKNOWN_TOURNAMENT);
      await ApiService.registerForTournament(id, teamId);
      loader.close();
      loader = null;
      // Paid and registered: the lists must show it, whatever the reload below says.
      registeredHere.current = true;
      // Comes before the isShown check because other screens use the cached history even when this
      // one has gone.
      invalidatePlayerHistory();
      if (!isShown()) return;
      setIsRegistered(true);
      showKelvraToast(REGISTRATION_SUCCESS);
      // Neither this nor the reload is awaited: the registration is already settled, so the flow
      // ends without waiting for them.
      void AuthService.refreshUser();
      void fetchFullData();
    } catch (error) {
      // The loader is the app's, not this screen's: it closes even after the screen has gone.
      loader?.close();
      // With the screen gone the error is not shown, since its toast would appear over an
      // unrelated page.
      if (isShown()) showKelvraToast(userMessage(error), { isError: true });
    }
  }

  // One registration flow at a time: a second press while dialogs are open does nothing.
  const handleRegistration = () => runOnce(registration);

  // Worked out on each draw. Memoising on the tournament would keep stale results, because its
  // keys change while the reference stays the same.
  const enabled = isButtonEnabled(tournament, isRegistered);
  const buttonText = buildButtonText(tournament, { isRegistered, isLoggedIn });

  // The header shows a shimmer while its picture loads and HEADER_FALLBACK if that fails. The
  // registration button follows the flexible content area, so it stays at the bottom whichever tab
  // is open.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID="details">
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Retour"
          onPress={() => {
            // The screen can be the first in its stack, with nothing to go back to.
            if (navigation.canGoBack()) navigation.goBack();
          }}
          style={styles.back}
        >
          <MaterialIcons name="arrow-back" size={24} color={colors.black} />
        </Pressable>
      </View>

      <View style={styles.header}>
        <CustomCachedImage
          imageUrl={headerPicture(tournament)}
          width="100%"
          height={w(200)}
          fit="cover"
          borderRadius={r(16)}
          placeholder={<LightShimmer width="100%" height={w(200)} />}
          errorView={
            <CustomCachedImage
              imageUrl={HEADER_FALLBACK}
              width="100%"
              height={w(200)}
              fit="cover"
            />
          }
        />
      </View>

      <View>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.tabs}
          accessibilityRole="tablist"
        >
          {TAB_TITLES.map((title, index) => {
            // Unselected tabs keep their underline but draw it transparent, so the row holds its
            // height when the selection moves.
            const selected = index === selectedTab;
            return (
              <Pressable
                key={title}
                accessibilityRole="tab"
                aria-selected={selected}
                onPress={() => setSelectedTab(index)}
                style={styles.tab}
              >
                <Text style={selected ? styles.tabSelected : styles.tabText}>{title}</Text>
                <View style={[styles.tabBar, selected ? null : styles.tabBarHidden]} />
              </Pressable>
            );
          })}
        </ScrollView>
        <View style={styles.divider} />
      </View>

      {/* A new key per tab: the bracket starts over each time it is selected again. */}
      <View style={styles.content} key={selectedTab}>
        {getTabContent(selectedTab, tournament)}
      </View>

      {showsRegistrationButton(userRole, isLoggedIn) ? (
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: !enabled }}
          disabled={!enabled}
          onPress={() => void handleRegistration()}
          style={[styles.button, enabled ? null : styles.buttonDisabled]}
          testID="registration-button"
        >
          <Text style={styles.buttonText}>{buttonText}</Text>
        </Pressable>
      ) : null}
    </SafeAreaView>
  );
}

/**
 * Order counts where styles are combined: tabBarHidden and buttonDisabled come after their base
 * style and override its background. The chooser row's design width of 280 is the panel's 320 less
 * its padding of 20 on either side, so a change to one calls for the other.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  bar: {
    height: 52,
    justifyContent: 'center',
    paddingHorizontal: 4,
    backgroundColor: colors.white,
  },
  back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  header: { paddingHorizontal: w(16) },
  tabs: { paddingHorizontal: w(8), marginTop: w(8) },
  tab: { paddingHorizontal: w(12), paddingTop: w(8), alignItems: 'center' },
  tabText: { color: '#9E9E9E', fontSize: sp(15), fontWeight: '400' },
  tabSelected: { color: colors.black, fontSize: sp(15), fontWeight: '700' },
  tabBar: {
    marginTop: w(6),
    width: w(22),
    height: 3,
    borderRadius: 2,
    backgroundColor: colors.red,
  },
  tabBarHidden: { backgroundColor: 'transparent' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E0E0E0' },
  content: { flex: 1 },
  button: {
    height: w(54),
    backgroundColor: colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonDisabled: { backgroundColor: '#9E9E9E', opacity: 0.5 },
  buttonText: { color: colors.white, fontSize: sp(16), fontWeight: '700', letterSpacing: 1 },
  chooser: {
    width: w(320),
    backgroundColor: colors.darkSurface,
    borderRadius: r(24),
    borderWidth: 1,
    borderColor: 'rgba(0, 176, 255, 0.3)',
    padding: w(20),
    alignItems: 'center',
  },
  chooserTitle: {
    color: colors.white,
    fontSize: sp(18),
    fontWeight: '900',
    letterSpacing: 1.5,
    marginTop: w(12),
    marginBottom: w(16),
  },
  chooserList: { paddingBottom: 4 },
  chooserRow: {
    flexDirection: 'row',
    alignItems: 'center',
    width: w(280),
    backgroundColor: 'rgba(255, 255, 255, 0.05)',
    borderRadius: r(14),
    padding: w(12),
    marginBottom: w(8),
  },
  chooserTexts: { flex: 1, marginHorizontal: w(12) },
  chooserName: { color: colors.white, fontSize: sp(15), fontWeight: '800' },
  chooserMembers: { color: 'rgba(255, 255, 255, 0.5)', fontSize: sp(12), marginTop: 2 },
  chooserCancel: { marginTop: w(8), paddingVertical: w(8), paddingHorizontal: w(16) },
  chooserCancelText: { color: 'rgba(255, 255, 255, 0.5)', fontSize: sp(14), fontWeight: '700' },
});
