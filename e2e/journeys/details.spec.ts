import type { Page } from '@playwright/test';

import { STANDIN_URL } from '../standin';
import { expect, screenshot, seedSession, test } from '../fixtures';

const KINSHASA = 'Coupe de Kinshasa Free Fire';
const DAKAR = 'Ligue eFootball 2v2 de Dakar';
const ABIDJAN = 'Call of Duty Mobile – Abidjan Masters';
const BRAZZAVILLE = 'Tournoi de Ludo de Brazzaville';

/**
 * The two players differ in what they captain: Zelnor is offered a team for the Dakar tournament,
 * while Orvane is told that a captain is required.
 */
const ZELNOR = { token: 'standin-token-zelnor', user: { id: 'player-zelnor', pseudo: 'Zelnor' } };
const ORVANE = { token: 'standin-token-orvane', user: { id: 'player-orvane', pseudo: 'Orvane' } };

/** The session as the app stores it, in place before the app starts. */
async function signInAs(page: Page, session: typeof ZELNOR) {
  // Call this before openShell, which loads the page; a session seeded after the load would come
  // too late for the app's start.
  await seedSession(page, session.token, session.user);
}

/**
 * The guest flag must agree with the session: without one the app opens on an introduction that
 * has to be skipped, while a signed-in start is expected to land straight on the navigation bar. A
 * wrong flag leaves the helper waiting for a screen that doesn't come.
 */
async function openShell(page: Page, guest: boolean) {
  await page.goto('/');
  if (guest) {
    await expect(page.getByText('Gamer en quête de sensations')).toBeVisible();
    await page.getByRole('button', { name: 'Passer' }).click();
  }
  await expect(page.getByTestId('curved-nav-bar')).toBeVisible();
}

/** From the tournament tab's list, as a player would: search, then the card's button. */
async function openTournament(page: Page, name: string) {
  await page.getByRole('tab', { name: 'Tournois' }).click();
  await page.getByPlaceholder('Rechercher un tournoi...').fill(name);
  // The card is picked by its exact title and the button is then looked up inside it. Search
  // results may hold several cards with the same button label, and a click on an ambiguous match
  // fails.
  const card = page
    .getByTestId('card-jeux')
    .filter({ has: page.getByTestId('card-title').getByText(name, { exact: true }) });
  await card.getByRole('button', { name: 'Voir plus de détails' }).click();
  await expect(page.getByTestId('details')).toBeVisible();
}

const details = (page: Page) => page.getByTestId('details');
const registrationButton = (page: Page) => page.getByTestId('registration-button');

/**
 * Waits until the tab reports itself as selected, so the checks that follow don't run against the
 * previous tab while the switch is still under way.
 */
async function selectTab(page: Page, title: string) {
  await details(page).getByRole('tab', { name: title }).click();
  await expect(details(page).getByRole('tab', { name: title })).toHaveAttribute(
    'aria-selected',
    'true',
  );
}

/** Lets pictures decode and fades end before a screenshot. */
const settle = (page: Page) => page.waitForTimeout(600);

async function registrationsOf(page: Page, tournamentId: string | number): Promise<unknown[]> {
  const state = (await (await page.request.get(`${STANDIN_URL}/__test/state`)).json()) as {
    tournaments: { tournaments: { id: string | number; registrations: unknown[] }[] };
  };
  return state.tournaments.tournaments.find((t) => t.id === tournamentId)?.registrations ?? [];
}

test('a guest reads the five tabs and is offered sign-in by the registration button', async ({
  page,
}) => {
  await openShell(page, true);
  await openTournament(page, KINSHASA);
  const screen = details(page);

  await expect(screen.getByText('Informations du Tournoi')).toBeVisible();
  await expect(screen.getByText('COMPÉTITION OFFICIELLE KELVRA')).toBeVisible();
  await expect(screen.getByText('Élimination directe')).toBeVisible();
  await expect(screen.getByText('500 KP')).toBeVisible();
  await expect(registrationButton(page)).toHaveText("SE CONNECTER POUR S'INSCRIRE");
  await settle(page);
  await screenshot(page, 'details-header');
  // Wheel events go to whatever lies under the pointer, so the mouse is first placed over the
  // information tab. Without the hover the scroll could land on another part of the page.
  await screen.getByTestId('tab-infos').hover();
  await page.mouse.wheel(0, 2000);
  // Being visible isn't enough here, since an element scrolled out of sight still counts as
  // visible. The viewport check proves that the wheel really brought the organiser section up.
  await expect(screen.getByText('Organisateur', { exact: true })).toBeInViewport();
  await settle(page);
  await screenshot(page, 'details-infos-end');

  await selectTab(page, 'Règles');
  await expect(screen.getByText('Règlement Officiel')).toBeVisible();
  await expect(screen.getByText(/Mode Battle Royale, escouades interdites\./)).toBeVisible();
  await screenshot(page, 'details-regles');

  await selectTab(page, 'Prix');
  await expect(screen.getByText('Récompenses')).toBeVisible();
  await expect(screen.getByTestId('prize-card')).toHaveCount(3);
  await screenshot(page, 'details-prix');

  await selectTab(page, 'Participants');
  await expect(screen.getByText('Joueurs inscrits')).toBeVisible();
  await expect(screen.getByTestId('player-card')).toHaveCount(5);
  await screenshot(page, 'details-participants');

  await selectTab(page, 'Résultats');
  await expect(screen.getByText('Tableau des Matchs')).toBeVisible();
  await expect(screen.getByText('Aucune confrontation générée')).toBeVisible();
  await screenshot(page, 'details-resultats-empty');

  await registrationButton(page).click();
  await expect(page.getByText('CONNEXION REQUISE')).toBeVisible();
  await screenshot(page, 'details-guest-prompt');
  await page.getByTestId('auth-dialog').getByRole('button', { name: 'SE CONNECTER' }).click();
  await expect(page.getByTestId('login')).toBeVisible();
  // The same five players as in the participants tab: pressing the button as a guest led to the
  // sign-in screen and stored no registration.
  expect(await registrationsOf(page, 't-kin-ff-01')).toHaveLength(5);
});

test('the bracket of a running team tournament, narrowed to one phase', async ({ page }) => {
  await openShell(page, true);
  await openTournament(page, ABIDJAN);
  // Its eight teams are in: the fullness test comes before the closed one.
  await expect(registrationButton(page)).toHaveText("L'ARÈNE EST PLEINE");
  await expect(registrationButton(page)).toBeDisabled();

  await selectTab(page, 'Participants');
  await expect(details(page).getByText('Équipes inscrites')).toBeVisible();
  // Member names are behind the card's own button, so the card is opened before its member list is
  // checked. Searching inside the one card keeps the other teams out of the match.
  const team = details(page).getByTestId('team-card').first();
  await team.getByRole('button').click();
  await expect(team.getByText("MEMBRES DE L'ÉQUIPE")).toBeVisible();
  await settle(page);
  await screenshot(page, 'details-participants-team');

  await selectTab(page, 'Résultats');
  await expect(details(page).getByText('QUARTS DE FINALE', { exact: true })).toBeVisible();
  await expect(details(page).getByTestId('match-card').first()).toBeVisible();
  await settle(page);
  await screenshot(page, 'details-bracket');

  // Exact matching is case-sensitive and covers the whole text. It keeps the chip "Quarts de
  // finale" apart from the heading in capitals, whose disappearance shows that the phase filter is
  // on. It also matters for the next chip, since a loose "Finale" would match "Quarts de finale"
  // too.
  await details(page).getByRole('button', { name: 'Quarts de finale', exact: true }).click();
  await expect(details(page).getByText('QUARTS DE FINALE', { exact: true })).toHaveCount(0);
  await expect(details(page).getByTestId('match-card').first()).toBeVisible();
  await screenshot(page, 'details-bracket-phase');

  // The final phases wear the brown look; the grand final its amber title.
  await details(page).getByRole('button', { name: 'Finale', exact: true }).click();
  await expect(details(page).getByText('GRANDE FINALE', { exact: true })).toBeVisible();
  await expect(details(page).getByText('À VENIR', { exact: true })).toBeVisible();
  await expect(details(page).getByText('VS', { exact: true })).toBeVisible();
  await screenshot(page, 'details-bracket-final');
});

test('a signed-in player registers for a solo tournament after the fee confirmation', async ({
  page,
}) => {
  await signInAs(page, ZELNOR);
  await openShell(page, false);
  await openTournament(page, KINSHASA);
  await expect(registrationButton(page)).toHaveText("S'INSCRIRE DANS L'ARÈNE");

  // A press on the button doesn't register yet: it opens a dialog naming the 500 KP fee, and the
  // registration follows from CONFIRMER.
  await registrationButton(page).click();
  await expect(
    page.getByText('Voulez-vous vous inscrire à ce tournoi pour 500 KP ?'),
  ).toBeVisible();
  await screenshot(page, 'details-confirmation');
  await page.getByRole('button', { name: 'CONFIRMER' }).click();

  await expect(page.getByText('Inscription réussie ! Préparez-vous au combat.')).toBeVisible();
  await expect(registrationButton(page)).toHaveText("DÉJÀ DANS L'ARÈNE");
  await expect(registrationButton(page)).toBeDisabled();
  await settle(page);
  await screenshot(page, 'details-registered');
  // Looks for an entry with this player id anywhere in the list and ignores its other fields, so
  // neither the order nor extra data such as a timestamp can break the check.
  expect(await registrationsOf(page, 't-kin-ff-01')).toContainEqual(
    expect.objectContaining({ playerId: 'player-zelnor' }),
  );

  // The participants tab reads the reloaded record.
  await selectTab(page, 'Participants');
  // Five players were there before, and Zelnor makes six. The count would stay at five if the
  // screen kept showing the record it loaded before the registration.
  await expect(details(page).getByTestId('player-card')).toHaveCount(6);
  await expect(details(page).getByText('Zelnor', { exact: true })).toBeVisible();
});

test('a tournament the server numbers loads in full, shows its bracket and takes a registration', async ({
  page,
}) => {
  await signInAs(page, ZELNOR);
  await openShell(page, false);
  await openTournament(page, BRAZZAVILLE);
  // The list leaves the registrations out: only the full record lists Hervé.
  await selectTab(page, 'Participants');
  await expect(details(page).getByText('HervéBoukaka', { exact: true })).toBeVisible();

  await selectTab(page, 'Résultats');
  await expect(details(page).getByText('POULE UNIQUE', { exact: true })).toBeVisible();
  await expect(details(page).getByTestId('match-card')).toHaveCount(1);

  await expect(registrationButton(page)).toHaveText("S'INSCRIRE DANS L'ARÈNE");
  await registrationButton(page).click();
  await expect(page.getByText('Voulez-vous vous inscrire à ce tournoi pour 0 KP ?')).toBeVisible();
  await page.getByRole('button', { name: 'CONFIRMER' }).click();
  await expect(page.getByText('Inscription réussie ! Préparez-vous au combat.')).toBeVisible();
  await expect(page.getByText('Tournoi introuvable.')).toHaveCount(0);
  await expect(registrationButton(page)).toHaveText("DÉJÀ DANS L'ARÈNE");
  expect(await registrationsOf(page, 9)).toContainEqual(
    expect.objectContaining({ playerId: 'player-zelnor' }),
  );
});

test('a refused registration shows the server message and leaves the button', async ({
  page,
  request,
}) => {
  // The fault is set before the app runs and covers one call to the register route, answered with
  // status 402. The message in its body is the text the player must see later on.
  await request.post(`${STANDIN_URL}/__test/fault`, {
    data: {
      route: 'POST /tournaments/t-kin-ff-01/register',
      status: 402,
      body: '{"message":"Solde KP insuffisant"}',
      times: 1,
    },
  });
  await signInAs(page, ZELNOR);
  await openShell(page, false);
  await openTournament(page, KINSHASA);
  await registrationButton(page).click();
  await page.getByRole('button', { name: 'CONFIRMER' }).click();
  await expect(page.getByText('Solde KP insuffisant', { exact: true })).toBeVisible();
  // The player should see the server's sentence alone, without the name of an error class around
  // it. The next check makes sure the progress text has gone, and the button must offer
  // registration again so that a retry is possible.
  await expect(page.getByText(/Exception/)).toHaveCount(0);
  await expect(page.getByText('INSCRIPTION EN COURS...')).toHaveCount(0);
  await expect(registrationButton(page)).toHaveText("S'INSCRIRE DANS L'ARÈNE");
  await settle(page);
  await screenshot(page, 'details-refused');
});

test('a captain registers a team through the chooser', async ({ page }) => {
  await signInAs(page, ZELNOR);
  await openShell(page, false);
  await openTournament(page, DAKAR);
  await expect(registrationButton(page)).toHaveText("S'INSCRIRE DANS L'ARÈNE");

  await registrationButton(page).click();
  const chooser = page.getByTestId('team-chooser');
  await expect(chooser.getByText('CHOISIR VOTRE ÉQUIPE')).toBeVisible();
  // A regular expression matches anywhere in the button's name, so the team is found even if the
  // button carries further text besides its name.
  await expect(chooser.getByRole('button', { name: /DUO DU FLEUVE/ })).toBeVisible();
  await settle(page);
  await screenshot(page, 'details-chooser');

  await chooser.getByRole('button', { name: /DUO DU FLEUVE/ }).click();
  await expect(
    page.getByText('Voulez-vous inscrire l\'équipe "Duo du Fleuve" à ce tournoi pour 1000 KP ?'),
  ).toBeVisible();
  await page.getByRole('button', { name: 'CONFIRMER' }).click();
  await expect(page.getByText('Inscription réussie ! Préparez-vous au combat.')).toBeVisible();
  await expect(registrationButton(page)).toHaveText("DÉJÀ DANS L'ARÈNE");
  // The nested matcher compares just the team's id, so the stored team may hold members and other
  // fields. A team tournament records the team here, where the solo test looks for a player id.
  expect(await registrationsOf(page, 't-dkr-efoot-02')).toContainEqual(
    expect.objectContaining({ team: expect.objectContaining({ id: 'team-duo' }) }),
  );
});

test('a player who captains no team gets "Capitaine Requis" and nothing is sent', async ({
  page,
}) => {
  await signInAs(page, ORVANE);
  await openShell(page, false);
  await openTournament(page, DAKAR);
  await registrationButton(page).click();
  await expect(page.getByText('CAPITAINE REQUIS')).toBeVisible();
  await expect(
    page.getByText("Assurez-vous d'être le chef de votre team pour valider l'entrée.", {
      exact: false,
    }),
  ).toBeVisible();
  await screenshot(page, 'details-captain-required');
  await page.getByRole('button', { name: 'COMPRIS' }).click();
  await expect(page.getByText('CAPITAINE REQUIS')).toHaveCount(0);
  // The tournament still has its two registrations, so the captain check stopped the attempt
  // before anything was stored.
  expect(await registrationsOf(page, 't-dkr-efoot-02')).toHaveLength(2);
});
