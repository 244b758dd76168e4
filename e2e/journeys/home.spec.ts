import type { Page } from '@playwright/test';

import { STANDIN_URL } from '../standin';
import { expect, screenshot, test } from '../fixtures';

type Json = Record<string, unknown>;

async function openHome(page: Page) {
  await page.goto('/');
  await expect(page.getByText('Gamer en quête de sensations')).toBeVisible();
  await page.getByRole('button', { name: 'Passer' }).click();
  await expect(page.getByTestId('curved-nav-bar')).toBeVisible();
  return page.getByTestId('tab-page-0');
}

const nameOf = (entry: Json) =>
  String(((entry['player'] ?? entry['team']) as Json)['pseudo'] ?? '').toUpperCase();

test('a guest browses the home tab, the ranking screen and the tournament shell', async ({
  page,
  request,
}) => {
  const tournaments = (await (await request.get(`${STANDIN_URL}/tournaments`)).json()) as Json[];
  const freeFire = (await (await request.get(`${STANDIN_URL}/rankings/free-fire`)).json()) as {
    entries: Json[];
  };
  const efootball = (await (await request.get(`${STANDIN_URL}/rankings/efootball`)).json()) as {
    entries: Json[];
  };

  const home = await openHome(page);
  await expect(home.getByTestId('points-label')).toHaveText('INVITÉ');
  // Four events, one without a picture.
  await expect(home.getByTestId(/^event-dot(-current)?$/)).toHaveCount(3);
  await expect(home.getByTestId('event-page').first()).toBeVisible();
  await expect(home.getByTestId('leader-name').first()).toBeVisible();
  await expect(home.getByTestId('card-title')).toHaveText(
    tournaments.slice(0, 3).map((t) => String(t['name'])),
  );
  await page.waitForTimeout(800);
  await screenshot(page, 'home');

  await home.getByTestId('points-pill').click();
  await expect(page.getByText('CONNEXION REQUISE')).toBeVisible();
  await page.getByRole('button', { name: 'ANNULER' }).click();
  await expect(page.getByText('CONNEXION REQUISE')).toHaveCount(0);
  await home.getByTestId('balance-eye').click();
  await expect(home.getByTestId('points-label')).toHaveText('•••• KP');
  await home.getByTestId('bell').click();
  await expect(page.getByText('CONNEXION REQUISE')).toBeVisible();
  await page.getByRole('button', { name: 'ANNULER' }).click();

  await home.getByTestId('recent-tournaments').scrollIntoViewIfNeeded();
  await page.waitForTimeout(400);
  await screenshot(page, 'home-recent');

  await home.getByTestId('ranking-more').click();
  const ranking = page.getByTestId('allcompetitions');
  await expect(ranking.getByText('TRONE KELVRA')).toBeVisible();
  const chip = (name: string) => ranking.getByRole('button', { name, exact: true });
  await expect(chip('FREE FIRE')).toHaveAttribute('aria-selected', 'true');
  await expect(ranking.getByTestId('podium-1').getByTestId('podium-name')).toHaveText(
    nameOf(freeFire.entries[0]!),
  );
  await expect(ranking.getByTestId('rank-row')).toHaveCount(freeFire.entries.length - 3);
  await page.waitForTimeout(800);
  await screenshot(page, 'ranking-free-fire');

  await chip('EFOOTBALL').click();
  await expect(chip('EFOOTBALL')).toHaveAttribute('aria-selected', 'true');
  await expect(ranking.getByTestId('podium-1').getByTestId('podium-name')).toHaveText(
    nameOf(efootball.entries[0]!),
  );
  await expect(ranking.getByTestId('rank-row')).toHaveCount(efootball.entries.length - 3);
  await chip('LUDO').click();
  await expect(ranking.getByText('LE TRÔNE EST SANS OCCUPANT')).toBeVisible();
  await page.waitForTimeout(400);
  await screenshot(page, 'ranking-empty');
  await ranking.getByRole('button', { name: 'Retour' }).click();
  await expect(ranking).toHaveCount(0);

  await home.getByTestId('tournaments-more').click();
  // A second shell, on its tournament tab, stacked over the first.
  await expect(page.getByTestId('curved-nav-bar')).toHaveCount(2);
  const tournoiTab = page.getByRole('tab', { name: 'Tournois' }).last();
  await expect(tournoiTab).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('heading', { name: 'Mes tournois' }).last()).toBeVisible();
  await page.waitForTimeout(400);
  await screenshot(page, 'home-more-tournaments');
});

test('failed loads end in the empty views, and a failed ranking keeps its chip row', async ({
  page,
  request,
}) => {
  for (const route of ['GET /events', 'GET /rankings/top-per-category', 'GET /tournaments']) {
    await request.post(`${STANDIN_URL}/__test/fault`, {
      data: { route, status: 500, body: '{"message":"Panne"}', times: 1 },
    });
  }
  const home = await openHome(page);
  await expect(home.getByText('AUCUN LEADER DÉTECTÉ')).toBeVisible();
  await expect(home.getByText('Aucun tournoi récent')).toBeVisible();
  await expect(home.getByTestId('events')).toHaveCount(0);
  await expect(home.getByTestId('events-placeholder')).toHaveCount(0);
  await screenshot(page, 'home-failed');

  await request.post(`${STANDIN_URL}/__test/fault`, {
    data: { route: 'GET /rankings/categories', status: 500, times: 1 },
  });
  await home.getByTestId('ranking-more').click();
  await expect(page.getByText('Aucun classement disponible')).toBeVisible();
});

/** The name on the leader card that sits in the middle of the screen. */
function centredLeader(page: Page): Promise<string> {
  return page.getByTestId('leader-name').evaluateAll((names) => {
    const middle = window.innerWidth / 2;
    const centred = names.find((name) => {
      const box = name.getBoundingClientRect();
      return box.width > 0 && box.left < middle && box.right > middle - box.width / 2;
    });
    return centred?.textContent ?? '';
  });
}

test('the leaders carousel turns by itself every 7 s, beside the events turning every 4 s', async ({
  page,
}) => {
  await page.clock.install();
  const home = await openHome(page);
  await expect(home.getByTestId('leader-name').first()).toBeVisible();
  await page.clock.pauseAt(Date.now() + 60_000);
  const first = await centredLeader(page);
  expect(first).not.toBe('');

  // Half a second at a time for 30 s: when does the centred card change?
  const turns: number[] = [];
  let shown = first;
  for (let at = 500; at <= 30_000; at += 500) {
    await page.clock.runFor(500);
    const now = await centredLeader(page);
    if (now !== '' && now !== shown) {
      turns.push(at);
      shown = now;
    }
  }
  test.info().annotations.push({ type: 'leader turns (ms)', description: turns.join(', ') });
  expect(turns.length).toBeGreaterThanOrEqual(3);
  // Each turn comes 7 s after the last slide (1.5 s) ended.
  for (let i = 1; i < turns.length; i++) {
    expect(turns[i]! - turns[i - 1]!).toBeGreaterThanOrEqual(7_000);
    expect(turns[i]! - turns[i - 1]!).toBeLessThanOrEqual(9_500);
  }
  await screenshot(page, 'home-leaders-turned');
});
