/*
 * Lays out the tournament tab: a header with a teams button, a search field, the filter chips and
 * the list. The screen owns the chosen chip and the search text; the chips report a change upward,
 * and both values go down to the list, which does its own loading and filtering. The teams button
 * takes a separate path that checks the login and may prompt a guest before it navigates.
 */
import MaterialIcons from '../../theme/icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { pushPage } from '../../navigation';
import { AuthService } from '../../Services/AuthService';
import { colors, withOpacity } from '../../theme/colors';
import { h, r, sp, w } from '../../theme/scale';
import { Text, TextInput } from '../../theme/Text';
import { logger } from '../../utils/logger';
import { useLoad } from '../../utils/useLoad';
import { showAuthDialog } from '../../widgets/KelvraDialogs';
import { TournoiCards } from './TournoiCards';
import { TournoiFilters } from './TournoiFilters';

const NEAR_BLACK = '#212121';
const GREY_50 = '#FAFAFA';
const HINT = '#BDBDBD';
const ICON_GREY = '#9E9E9E';

/** The teams page for a player; a guest is asked to sign in first. */
async function openTeams(isShown: () => boolean) {
  // Asked on each press, so a login or logout since the tab was opened is taken into account.
  const loggedIn = await AuthService.isLoggedIn();
  // Checked again after each await, because the answer can change while the login check or the
  // prompt is pending; without it, a page could be pushed after the tab is no longer shown.
  if (!isShown()) return;
  if (loggedIn) {
    pushPage('/equipes');
    return;
  }
  // Only "login" and "signup" lead anywhere; another outcome, such as cancelling, leaves the user
  // on the tab.
  const choice = await showAuthDialog();
  if (!isShown()) return;
  if (choice === 'login') pushPage('Login');
  else if (choice === 'signup') pushPage('Signup');
}

/** The tournament tab: its chip, search text and list live as long as the shell does. */
export default function Tournoi() {
  // Has to start with the same label as the chips' own state, because TournoiFilters reports
  // changes but not its starting choice.
  const [selectedFilter, setSelectedFilter] = useState('Tous');
  // Reaches the list on each keystroke without delay; filtering happens on loaded data, so typing
  // sends no request.
  const [searchQuery, setSearchQuery] = useState('');
  // Only the shown check is used here; the list makes its own useLoad call for its requests.
  const { isShown } = useLoad();

  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <View style={styles.header}>
        <Text style={styles.title} accessibilityRole="header">
          Mes tournois
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Mes équipes"
          testID="teams-button"
          hitSlop={8}
          onPress={() => {
            // Nothing awaits a press handler, so a rejected login check or prompt would end as an
            // unhandled rejection. Here it is logged and the tab stays as it is.
            openTeams(isShown).catch((error: unknown) => logger.log('Tournoi: ', error));
          }}
          style={styles.teamsButton}
        >
          <MaterialIcons name="groups" size={sp(28)} color={colors.red} />
        </Pressable>
      </View>

      <View style={styles.search}>
        <MaterialIcons name="search" size={sp(22)} color={ICON_GREY} />
        <TextInput
          value={searchQuery}
          onChangeText={setSearchQuery}
          placeholder="Rechercher un tournoi..."
          placeholderTextColor={HINT}
          selectionColor={colors.red}
          cursorColor={colors.red}
          returnKeyType="search"
          style={styles.input}
        />
        {searchQuery !== '' ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Effacer la recherche"
            hitSlop={8}
            onPress={() => setSearchQuery('')}
          >
            <MaterialIcons name="clear" size={sp(20)} color={ICON_GREY} />
          </Pressable>
        ) : null}
      </View>

      <TournoiFilters onFilterChanged={setSelectedFilter} />

      <View style={styles.list}>
        <TournoiCards filter={selectedFilter} searchQuery={searchQuery} />
      </View>
    </SafeAreaView>
  );
}

/**
 * The teams button is a circle because its radius, 22, is half its side of 44. The input drops its
 * own padding so that the text fits the search box, and the list takes whatever height the rows
 * above it leave.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: GREY_50 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: w(16),
    paddingTop: h(16),
    paddingBottom: h(12),
  },
  title: { fontSize: sp(24), fontWeight: 'bold', color: NEAR_BLACK },
  teamsButton: {
    width: r(44),
    height: r(44),
    borderRadius: r(22),
    alignItems: 'center',
    justifyContent: 'center',
  },
  search: {
    height: h(44),
    marginHorizontal: w(16),
    marginBottom: h(12),
    borderRadius: r(12),
    backgroundColor: withOpacity(colors.red, 0.06),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: w(12),
  },
  input: {
    flex: 1,
    height: '100%',
    marginLeft: w(8),
    fontSize: sp(15),
    color: NEAR_BLACK,
    padding: 0,
    // The browser build would ring the field on focus; the filled box already shows it.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  list: { flex: 1 },
});
