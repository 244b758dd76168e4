/*
 * Drives the tournament tab as a guest: filters by chip and by name, the error view with its
 * retry, and the reload by dragging the list down. Each test comes in through the same helper, and
 * the lookups narrow from the tab to its cards to one card by title. The expected counts and
 * orders rest on the server's tournament data. Two tests also steer that server through
 * `/__test/fault`, which makes the list fail or answer late.
 */
import type { Page } from '@playwright/test';

import { STANDIN_URL } from '../standin';
import { expect, screenshot, test } from '../fixtures';

/**
 * These must equal the titles in the server's data letter for letter, since cards are looked up by
 * exact title.
 */
const KINSHASA = 'Coupe de Kinshasa Free Fire';
const DOUALA = 'Tournoi inter-quartiers de Douala';
const LOME = 'Tournoi de basket 3x3 de Lomé';
const BRAZZAVILLE = 'Tournoi de Ludo de Brazzaville';
const COTONOU = 'eFootball Cup Cotonou';

/** A guest passes the onboarding and opens the tournament tab. */
async function openTournamentTab(page: Page) {
  await page.goto('/');
  await expect(page.getByText('Gamer en quête de sensations')).toBeVisible();
  await page.getByRole('button', { name: 'Passer' }).click();
  await expect(page.getByTestId('curved-nav-bar')).toBeVisible();
  await page.getByRole('tab', { name: 'Tournois' }).click();
  await expect(page.getByRole('heading', { name: 'Mes tournois' })).toBeVisible();
}

// The home tab shows cards too, hidden while this tab is shown: look inside this tab only.
function tab(page: Page) {
  // Tab pages are numbered from 0, and page 0 is the home tab.
  return page.getByTestId('tab-page-1');
}

function cards(page: Page) {
  return tab(page).getByTestId('card-jeux');
}

/**
 * The inner locator is resolved inside each card and only selects; the result is the whole card,
 * so a price or badge can be looked up in it.
 */
function cardTitled(page: Page, title: string) {
  return cards(page).filter({
    has: page.getByTestId('card-title').getByText(title, { exact: true }),
  });
}

/** Lets pictures decode and fades end before a screenshot. */
function settle(page: Page) {
  // Hands back the promise, so a call without `await` waits for nothing.
  return page.waitForTimeout(600);
}

test('a guest browses the tournaments by chip and by name, and the teams button asks to sign in', async ({
  page,
}) => {
  await openTournamentTab(page);
  await expect(cardTitled(page, KINSHASA)).toBeVisible();
  await settle(page);
  await screenshot(page, 'tournoi-list');

  const official = cardTitled(page, KINSHASA);
  await expect(official.getByText('KELVRA ARENA')).toBeVisible();
  await expect(official.getByText('85000 KP')).toBeVisible();
  await official.screenshot({ path: 'test-results/screens/tournoi-card-official.png' });
  const plain = cardTitled(page, 'Ligue eFootball 2v2 de Dakar');
  await expect(plain.getByText('45000 KP')).toBeVisible();
  await expect(plain.getByText('KELVRA ARENA')).toHaveCount(0);
  await plain.screenshot({ path: 'test-results/screens/tournoi-card-plain.png' });

  const chip = (name: string) => page.getByRole('button', { name, exact: true });
  // A locator is resolved anew at each use, so `first` follows the list as chips and search change
  // it.
  const first = cards(page).first().getByTestId('card-title');

  await chip('Sport').click();
  await expect(cards(page)).toHaveCount(3);
  await expect(first).toHaveText(LOME);
  await expect(cardTitled(page, DOUALA)).toBeAttached();
  await cardTitled(page, DOUALA).scrollIntoViewIfNeeded();
  await cardTitled(page, DOUALA).screenshot({
    path: 'test-results/screens/tournoi-card-no-picture.png',
  });
  await expect(cardTitled(page, KINSHASA)).toHaveCount(0);
  await screenshot(page, 'tournoi-sport');

  await chip('Esport').click();
  await expect(cards(page)).toHaveCount(5);
  await expect(first).toHaveText(KINSHASA);
  await expect(cardTitled(page, LOME)).toHaveCount(0);

  await chip('En cours').click();
  await expect(cards(page).first()).toBeVisible();
  await expect(cardTitled(page, DOUALA)).toHaveCount(0);

  await chip('Terminé').click();
  await expect(cards(page)).toHaveCount(4);
  await expect(first).toHaveText(DOUALA);
  await expect(cardTitled(page, KINSHASA)).toHaveCount(0);
  await expect(cardTitled(page, COTONOU)).toHaveCount(0);

  await chip('Tous').click();
  const search = page.getByPlaceholder('Rechercher un tournoi...');
  // Part of a word in lower case has to find "Brazzaville": the search ignores case and matches
  // inside the title.
  await search.fill('brazza');
  await expect(cards(page)).toHaveCount(1);
  await expect(first).toHaveText(BRAZZAVILLE);
  // The Cotonou cup has to stay out of the list even under "Tous", so a search for its city ends
  // in the empty view.
  await search.fill('cotonou');
  await expect(page.getByText('Aucun tournoi trouvé')).toBeVisible();
  await screenshot(page, 'tournoi-empty');
  await page.getByRole('button', { name: 'Effacer la recherche' }).click();
  await expect(search).toHaveValue('');
  // Clearing the field must bring back the full list in its order, not only empty the text.
  await expect(first).toHaveText(KINSHASA);

  await page.getByRole('button', { name: 'Mes équipes' }).click();
  await expect(page.getByText('CONNEXION REQUISE')).toBeVisible();
  await screenshot(page, 'tournoi-teams-guest');
  await page.getByRole('button', { name: 'SE CONNECTER' }).click();
  await expect(page.getByTestId('login')).toBeVisible();
});

test('a failed load shows the error view, and "Réessayer" loads the list', async ({
  page,
  request,
}) => {
  // The second of the two failing answers removes the fault on the server, so the retry further
  // down does not meet another 500.
  await request.post(`${STANDIN_URL}/__test/fault`, {
    // The home tab asks for the same list at the same moment.
    data: { route: 'GET /tournaments', status: 500, body: '{"message":"Panne"}', times: 2 },
  });
  await openTournamentTab(page);
  await expect(page.getByText('Une erreur est survenue')).toBeVisible();
  await expect(page.getByText('Panne', { exact: true })).toBeVisible();
  await screenshot(page, 'tournoi-error');

  // With neither status nor body the fault only delays: the route gives its real list after 1.5 s,
  // which leaves time to see the placeholders.
  await request.post(`${STANDIN_URL}/__test/fault`, {
    data: { route: 'GET /tournaments', delayMs: 1500, times: 1 },
  });
  await page.getByRole('button', { name: 'Réessayer' }).click();
  await expect(tab(page).getByTestId('tournament-skeleton')).toHaveCount(5);
  await page.waitForTimeout(300);
  await screenshot(page, 'tournoi-loading');
  await expect(cardTitled(page, KINSHASA)).toBeVisible();
  await expect(page.getByText('Une erreur est survenue')).toHaveCount(0);
});

test('a mouse drag down from the top of the list reloads it', async ({ page, request }) => {
  // The list is kept five minutes in the answer cache: the clock moves past that.
  await page.clock.install();
  await openTournamentTab(page);
  await expect(cardTitled(page, KINSHASA)).toBeVisible();
  // Read as minutes and seconds: six minutes, one more than the cache keeps the list. Without the
  // jump, a reload could be answered from the cache and send no request.
  await page.clock.fastForward('06:00');
  await request.post(`${STANDIN_URL}/__test/fault`, {
    data: { route: 'GET /tournaments', delayMs: 1500, times: 1 },
  });

  const box = await tab(page).getByTestId('tournament-list').boundingBox();
  // `boundingBox` gives null for an element that is not visible, and the mouse needs real
  // coordinates.
  if (box === null) throw new Error('the list has no box');
  const x = box.x + box.width / 2;
  const y = box.y + 40;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // `steps` sends moves along the way, so the page sees a drag and not one jump. At 60 px the
  // loader shows; this distance alone does not yet reload, as the short drag below checks.
  await page.mouse.move(x, y + 60, { steps: 6 });
  const loader = tab(page).getByTestId('overscroll-loader');
  await expect(loader).toBeVisible();
  await page.mouse.move(x, y + 160, { steps: 10 });
  await screenshot(page, 'tournoi-pull');

  // The reload starts on release, so the wait is set up before `mouse.up`. Comparing the pathname
  // lets any query string pass.
  const reload = page.waitForRequest(
    (r) => r.method() === 'GET' && new URL(r.url()).pathname === '/tournaments',
  );
  await page.mouse.up();
  await reload;
  await expect(loader).toBeVisible();
  // Visibility says nothing about opacity, so full opacity is checked on its own.
  await expect(loader).toHaveCSS('opacity', '1');
  await screenshot(page, 'tournoi-refreshing');
  await expect(loader).toHaveCount(0, { timeout: 10_000 });
  await expect(cardTitled(page, KINSHASA)).toBeVisible();

  // A short drag starts nothing.
  let requests = 0;
  // Attached only once the reload is over, so its request is not in the count. The same counter
  // then runs through both remaining drags.
  page.on('request', (r) => {
    if (new URL(r.url()).pathname === '/tournaments') requests += 1;
  });
  // Ages the cached list again: if the short drag did start a reload, it could not hide behind a
  // cached answer.
  await page.clock.fastForward('06:00');
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + 60, { steps: 6 });
  await page.mouse.up();
  await page.waitForTimeout(500);
  expect(requests).toBe(0);

  // Scrolled down with the wheel, a long drag is no pull either.
  await page.mouse.wheel(0, 900);
  // Proves that the wheel really moved the list; otherwise the next drag would start from the top
  // and test something else.
  await expect(cardTitled(page, KINSHASA)).not.toBeInViewport();
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The same 160 px that reloaded the list above; the one difference is that the list is no longer
  // at its top.
  await page.mouse.move(x, y + 160, { steps: 10 });
  await expect(tab(page).getByTestId('overscroll-loader')).toHaveCount(0);
  await page.mouse.up();
  await page.waitForTimeout(500);
  expect(requests).toBe(0);
});
