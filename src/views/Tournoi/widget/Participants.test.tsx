/*
 * Renders the Participants tab with hand-made tournaments and checks the French texts that end up
 * on screen. The first test opens and closes a team card, the second covers the fallbacks of a
 * solo tournament, and the third checks that a list of 500 registrations is not drawn whole.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Participants } from './Participants';
import { BRAND_ACCENTS } from './DetailTabsLook';

test('a team card opens on a tap to list its members, and closes again', async () => {
  const tournament = {
    type: 'team',
    numberOfTeams: 8,
    playersPerTeam: 3,
    registrations: [
      { team: { name: 'Lions', members: [{ player: { pseudo: 'Zelnor' } }, { player: {} }] } },
      { player: { pseudo: 'Sans équipe' } },
    ],
  };
  await render(<Participants tournament={tournament} {...BRAND_ACCENTS} />);
  expect(screen.getByText('8 équipes')).toBeOnTheScreen();
  // Two registrations go in, but the one without a team is left out of both the count and the
  // list. 1 of 8 is 12.5 %, which is shown as 12%.
  expect(screen.getByText('1 équipes')).toBeOnTheScreen();
  expect(screen.getByText('12%')).toBeOnTheScreen();
  // The member without a pseudo still counts, hence 2 of 3, and is listed as Joueur once the card
  // is open.
  expect(screen.getByText('2 / 3 membres')).toBeOnTheScreen();
  expect(screen.queryByText('Sans équipe')).toBeNull();
  expect(screen.queryByText('Zelnor')).toBeNull();

  await fireEvent.press(screen.getByRole('button', { expanded: false }));
  expect(screen.getByText("MEMBRES DE L'ÉQUIPE")).toBeOnTheScreen();
  expect(screen.getByText('Zelnor')).toBeOnTheScreen();
  expect(screen.getByText('Joueur')).toBeOnTheScreen();

  await fireEvent.press(screen.getByRole('button', { expanded: true }));
  expect(screen.queryByText('Zelnor')).toBeNull();
});

test('a solo tournament without registrations shows 16 expected and the empty state', async () => {
  // A maxPlayers that is not a number falls back to 16 expected players.
  await render(<Participants tournament={{ maxPlayers: 'beaucoup' }} {...BRAND_ACCENTS} />);
  expect(screen.getByText('16 joueurs')).toBeOnTheScreen();
  expect(screen.getByText('0 joueurs')).toBeOnTheScreen();
  expect(screen.getByText('0%')).toBeOnTheScreen();
  expect(screen.getByText('Joueurs inscrits')).toBeOnTheScreen();
  expect(screen.getByText('Aucun participant inscrit pour le moment')).toBeOnTheScreen();
});

test('a long list draws only its first rows; the counts still cover all of it', async () => {
  const registrations = Array.from({ length: 500 }, (_, i) => ({
    player: { pseudo: `Joueur ${i}` },
  }));
  await render(<Participants tournament={{ maxPlayers: 512, registrations }} {...BRAND_ACCENTS} />);
  expect(screen.getByText('500 joueurs')).toBeOnTheScreen();
  expect(screen.getByText('Joueur 0')).toBeOnTheScreen();
  // FlatList mounts a limited batch of rows, so the test bounds the number instead of fixing it.
  const drawn = screen.getAllByTestId('player-card').length;
  expect(drawn).toBeGreaterThan(0);
  expect(drawn).toBeLessThan(100);
});
