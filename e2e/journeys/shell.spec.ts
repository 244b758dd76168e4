/*
 * Drives the app from its first start as a guest: splash, onboarding, tabs, then a route opened by
 * name and the shared dialogs. One helper brings the page to the first onboarding page and another
 * checks that the shell is up with the home tab selected; between the two, each test picks its own
 * way out of the onboarding. The later tests call the `__kelvra` hooks on the page's global
 * object, so they reach the shell first, when the app has certainly run.
 */
import type { Page } from '@playwright/test';

import { expect, screenshot, test } from '../fixtures';

/**
 * In page order: the index is also the page number in the screenshot names, and the length sets
 * how often the first test presses "Suivant". The first title doubles as the sign that the
 * onboarding has replaced the splash.
 */
const TITLES = [
  'Gamer en quête de sensations',
  'Amateur de tournois sportifs',
  'Stratège des jeux de société',
  'La compétition devient lucrative',
];

async function reachOnboarding(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect(page.getByText(TITLES[0]!)).toBeVisible();
}

async function expectShell(page: Page) {
  await expect(page.getByTestId('curved-nav-bar')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Accueil' })).toHaveAttribute('aria-selected', 'true');
  // A count of 0 asks for the onboarding to be gone from the DOM; a mere visibility check would
  // also pass with it still mounted behind the shell.
  await expect(page.getByTestId('onboarding')).toHaveCount(0);
}

test('start: splash, the four onboarding pages, "Commencer" into the shell', async ({ page }) => {
  await page.goto('/');
  const splash = page.getByTestId('splash');
  await expect(splash).toBeVisible();
  // Without `exact`, the match is a case-insensitive substring, and any splash text with a "k" in
  // it would count.
  await expect(splash.getByText('K', { exact: true })).toBeVisible();
  await screenshot(page, 'splash');

  await expect(page.getByText(TITLES[0]!)).toBeVisible();
  // Playwright calls an element visible whatever its opacity, so the title can pass while it still
  // fades in; the pause is for the picture.
  await page.waitForTimeout(300);
  await screenshot(page, 'onboarding-0');
  for (let i = 1; i < TITLES.length; i++) {
    await page.getByRole('button', { name: 'Suivant' }).click();
    // `visible: false` turns the assertion round. With four titles, i = 1 and 2 expect the button
    // and i = 3, the last page, expects it away. The 3 is the last index written out, so it has to
    // move along with TITLES.
    await expect(page.getByRole('button', { name: 'Passer' })).toBeVisible({ visible: i < 3 });
    await page.waitForTimeout(600);
    await screenshot(page, `onboarding-${i}`);
  }
  // Stricter than the check in the loop: on the last page the button may not even be in the DOM.
  await expect(page.getByRole('button', { name: 'Passer' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Suivant' })).toHaveCount(0);

  await page.getByRole('button', { name: 'Commencer' }).click();
  await expectShell(page);
  await page.waitForTimeout(500);
  await screenshot(page, 'shell-home');

  // Nothing leads back to the onboarding.
  await page.goBack().catch(() => undefined);
  // Whether the step back worked or threw, this check alone decides the outcome.
  await expect(page.getByTestId('onboarding')).toHaveCount(0);
});

test('"Passer" on the first page leads to the same shell', async ({ page }) => {
  await reachOnboarding(page);
  await page.getByRole('button', { name: 'Précédent' }).click();
  // The first page has nothing before it, so "Précédent" must leave it in place. A pager can hold
  // pages off screen that still count as visible, hence the viewport check.
  await expect(page.getByText(TITLES[0]!)).toBeInViewport();
  await page.getByRole('button', { name: 'Passer' }).click();
  await expectShell(page);
});

test('each tab shows itself and the hidden tabs keep their state', async ({ page }) => {
  await reachOnboarding(page);
  await page.getByRole('button', { name: 'Passer' }).click();
  await expectShell(page);

  await page.getByRole('tab', { name: 'Tournois' }).click();
  await expect(page.getByRole('tab', { name: 'Tournois' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  const search = page.getByPlaceholder('Rechercher un tournoi...');
  await expect(search).toBeVisible();
  await search.fill('coupe');
  await page.waitForTimeout(500);
  await screenshot(page, 'shell-tournoi');

  await page.getByRole('tab', { name: 'Historique' }).click();
  await expect(page.getByText('Connectez-vous pour voir votre historique')).toBeVisible();
  // Leaving the tab hides its page; the field checked here is the same one that must still hold
  // its text further down.
  await expect(search).toBeHidden();
  await page.getByRole('tab', { name: 'Profil' }).click();
  await expect(page.getByText('Profil non connecté')).toBeVisible();
  await page.waitForTimeout(500);
  await screenshot(page, 'shell-profil');

  await page.getByRole('tab', { name: 'Tournois' }).click();
  // Typed before two changes of tab: a page rebuilt from scratch on return would show an empty
  // field.
  await expect(search).toHaveValue('coupe');
  await page.getByRole('tab', { name: 'Accueil' }).click();
  await expect(page.getByRole('heading', { name: 'Tournois récents' })).toBeVisible();
});

test('"/statistiques" opened by name shows the seven values', async ({ page }) => {
  await reachOnboarding(page);
  await page.getByRole('button', { name: 'Passer' }).click();
  await expectShell(page);
  // The callback is serialised and runs in the browser, so `globalThis` is the page's own. The
  // cast only satisfies the compiler and leaves no trace at run time.
  await page.evaluate(() =>
    (globalThis as unknown as { __kelvra: { openRoute(n: string): void } }).__kelvra.openRoute(
      '/statistiques',
    ),
  );
  await expect(page.getByRole('heading', { name: 'Mes Statistiques' })).toBeVisible();
  for (const text of [
    '#25',
    '15',
    '3',
    '20.0%',
    '42',
    '28',
    '66.7%',
    '125000 KP',
    '45000 KP',
    '80000 KP',
  ]) {
    // The shell below keeps its tabs (and their cards' texts) in the page, hidden.
    const stats = page.getByTestId('statistiques');
    // `exact` keeps a short value such as "3" from settling for any text that contains a 3, and
    // `first` allows a value to appear twice, which strict mode would otherwise refuse.
    await expect(stats.getByText(text, { exact: true }).first()).toBeVisible();
  }
  await screenshot(page, 'statistiques');
  await page.getByRole('button', { name: 'Retour' }).click();
  await expectShell(page);
});

test('the shared dialogs and the loader look as designed', async ({ page }) => {
  await reachOnboarding(page);
  await page.getByRole('button', { name: 'Passer' }).click();
  await expectShell(page);
  // Describes just the hooks used below. The type is erased before the code reaches the page, so a
  // renamed hook fails as a call at run time and not in the type check.
  type Hooks = {
    __kelvra: {
      dialogs: {
        showKelvraDialog(o: object): Promise<boolean | undefined>;
        showAuthDialog(): Promise<string | undefined>;
        showLoading(m: string): { close(): void };
        showKelvraToast(m: string, o?: object): void;
      };
    };
  };
  // Left without `await` on purpose: the promise settles with the player's answer, so waiting for
  // it before the click would hang the test.
  const answer = page.evaluate(() =>
    (globalThis as unknown as Hooks).__kelvra.dialogs.showKelvraDialog({
      title: 'Quitter l’équipe',
      message: 'Êtes-vous sûr de vouloir quitter l’équipe Zelnor ?',
      confirmText: 'QUITTER',
      isError: true,
    }),
  );
  // An exact match is case-sensitive, so this also proves that the dialog puts the title it was
  // given into capitals.
  await expect(page.getByText('QUITTER L’ÉQUIPE', { exact: true })).toBeVisible();
  await screenshot(page, 'dialog-error');
  await page.getByRole('button', { name: 'QUITTER', exact: true }).click();
  expect(await answer).toBe(true);

  const auth = page.evaluate(() =>
    (globalThis as unknown as Hooks).__kelvra.dialogs.showAuthDialog(),
  );
  await expect(page.getByText('CONNEXION REQUISE')).toBeVisible();
  await screenshot(page, 'dialog-auth');
  await page.getByRole('button', { name: 'CRÉER UN COMPTE' }).click();
  expect(await auth).toBe('signup');

  await page.evaluate(() =>
    (globalThis as unknown as Hooks).__kelvra.dialogs.showKelvraToast(
      'Inscription réussie ! Bienvenue dans l’arène.',
    ),
  );
  await expect(page.getByText('Inscription réussie ! Bienvenue dans l’arène.')).toBeVisible();
  await page.waitForTimeout(400);
  await screenshot(page, 'toast');
  // `page.evaluate` can only return serialisable values, and the loader's handle holds a function.
  // It is parked on the page's global object so that a later call can close it.
  await page.evaluate(() => {
    (globalThis as unknown as { loader: { close(): void } }).loader = (
      globalThis as unknown as Hooks
    ).__kelvra.dialogs.showLoading('Chargement');
  });
  await expect(page.getByText('CHARGEMENT')).toBeVisible();
  // A click in the corner and Escape must both leave the loader open; closing it is up to the code
  // that holds the handle.
  await page.mouse.click(20, 20);
  await page.keyboard.press('Escape');
  await expect(page.getByText('CHARGEMENT')).toBeVisible();
  await screenshot(page, 'loader-and-toast');
  await page.evaluate(() =>
    (globalThis as unknown as { loader: { close(): void } }).loader.close(),
  );
  await expect(page.getByText('CHARGEMENT')).toHaveCount(0);
});
