import type { APIRequestContext, Page } from '@playwright/test';

import { STANDIN_URL } from '../standin';
import { expect, screenshot, test } from '../fixtures';

const CODE = '123456';
const ZELNOR = { email: 'joueur@kelvra.app', password: 'Kelvra2026!' };

/** Lets the toast's fade-in and the last one's fade-out end before a screenshot. */
function settle(page: Page) {
  // A fixed wait, since an assertion on visibility can pass while a toast is still fading. It only
  // steadies the pictures; no assertion should depend on it.
  return page.waitForTimeout(600);
}

/** A guest reaches the sign-in screen: splash, onboarding, then the route itself. */
async function openLogin(page: Page) {
  await page.goto('/');
  // Waits for the onboarding before opening a route, so that the app has started and the splash is
  // over.
  await expect(page.getByText('Gamer en quête de sensations')).toBeVisible();
  // Goes through a global that the page itself must define. In a build made without the journeys'
  // hooks this call throws, and every journey here fails at this point.
  await page.evaluate(() =>
    (globalThis as unknown as { __kelvra: { openRoute(n: string): void } }).__kelvra.openRoute(
      'Login',
    ),
  );
  await expect(page.getByTestId('login')).toBeVisible();
}

/**
 * Leaves the outcome to the caller, who must wait for a toast or the shell. As fill replaces a
 * field's content, it can be called again on the same screen after a refusal.
 */
async function signIn(page: Page, email: string, password: string) {
  const login = page.getByTestId('login');
  await login.getByLabel('Adresse e-mail', { exact: true }).fill(email);
  await login.getByLabel('Mot de passe', { exact: true }).fill(password);
  await login.getByRole('button', { name: 'Connexion', exact: true }).click();
}

/** The screens beneath stay in the page: look inside the one on top. */
function signupForm(page: Page) {
  // These are locators, looked up afresh at each use, so one form object stays valid across
  // refused submissions and re-renders.
  const signup = page.getByTestId('signup');
  return {
    pseudo: signup.getByLabel('Pseudo', { exact: true }),
    email: signup.getByLabel('Adresse E-mail', { exact: true }),
    referral: signup.getByLabel('Code de parrainage (Optionnel)', { exact: true }),
    password: signup.getByLabel('Mot de passe', { exact: true }),
    submit: signup.getByRole('button', { name: 'Continuer' }),
  };
}

/**
 * Types with the keyboard into whichever box has the focus, so the hand-over between boxes is
 * tested along with the values. Starting at box 1 lets a second call overwrite an earlier code.
 */
async function typeCode(page: Page, code: string) {
  await page.getByLabel('Chiffre 1 du code').click();
  // Each box hands the focus to the next one; the next digit waits for it, as a hand would.
  for (const [i, digit] of [...code].entries()) {
    await page.keyboard.type(digit);
    await expect(page.getByLabel(`Chiffre ${i + 1} du code`)).toHaveValue(digit);
    // Labels count from 1 and i from 0: after the first digit (i = 0) box 2 must have the focus.
    // After the sixth (i = 5) there is no box 7 to wait for.
    if (i + 1 < code.length) {
      await expect(page.getByLabel(`Chiffre ${i + 2} du code`)).toBeFocused();
    }
  }
}

/**
 * The two retrying checks come first because the storage is read once, without a retry; read
 * earlier, it could still be empty.
 */
async function expectSignedInShell(page: Page, pseudo: string) {
  await expect(page.getByTestId('curved-nav-bar')).toBeVisible();
  await expect(page.getByTestId('login')).toHaveCount(0);
  const session = await page.evaluate(() => ({
    token: sessionStorage.getItem('auth_token'),
    user: sessionStorage.getItem('user_data'),
  }));
  expect(session.token).toBeTruthy();
  // With no stored user the fallback {} fails as a plain mismatch on the pseudo. Other stored
  // fields are ignored.
  expect(JSON.parse(session.user ?? '{}')).toMatchObject({ pseudo });
}

/**
 * The return type is a cast that covers accounts alone; journeys that need emailCodes read the
 * same route themselves.
 */
async function serverState(request: APIRequestContext) {
  return (await (await request.get(`${STANDIN_URL}/__test/state`)).json()) as {
    accounts: { token: string; user: { email: string; pseudo: string; referredBy?: string } }[];
  };
}

test('a new player signs up with the e-mail code, signs out, and signs in again', async ({
  page,
  request,
}) => {
  await openLogin(page);
  await settle(page);
  await screenshot(page, 'account-login');
  await page.getByRole('link', { name: 'Créer en un' }).click();
  await expect(page.getByTestId('signup')).toBeVisible();

  const form = signupForm(page);
  await form.pseudo.fill('Kivu243');
  // Kivu243 has 7 characters, out of the 15 the counter shows.
  await expect(page.getByText('7/15')).toBeVisible();
  await form.email.fill('kivu@mail.co.cd');
  await form.referral.fill('ZELNOR26');
  await form.password.fill('Goma2026');
  await settle(page);
  await screenshot(page, 'account-signup');
  await form.submit.click();

  await expect(page.getByText('Code de vérification envoyé sur ton mail !')).toBeVisible();
  await expect(page.getByTestId('verify-code')).toBeVisible();
  await expect(page.getByText('kivu@mail.co.cd')).toBeVisible();
  await typeCode(page, CODE);
  await expect(page.getByLabel('Chiffre 6 du code')).toHaveValue('6');
  await settle(page);
  await screenshot(page, 'account-verify-code');
  await page.getByRole('button', { name: 'VÉRIFIER' }).click();

  await expect(page.getByText('Inscription réussie !')).toBeVisible();
  await expectSignedInShell(page, 'Kivu243');
  const created = (await serverState(request)).accounts.find((a) => a.user.pseudo === 'Kivu243');
  // The referral code typed in the form must have been resolved to the id of the player who owns
  // it.
  expect(created?.user).toMatchObject({ email: 'kivu@mail.co.cd', referredBy: 'player-zelnor' });

  // Signing out is forgetting the session on this device.
  await page.evaluate(() => sessionStorage.clear());
  // Restarts the app, so that a session held in memory does not outlive the cleared storage.
  await page.reload();
  await openLogin(page);
  // The address has a space on each side, and the sign-in must still find the account.
  await signIn(page, ' kivu@mail.co.cd ', 'Goma2026');
  await expect(page.getByText('Connexion réussie ! Heureux de vous revoir.')).toBeVisible();
  await expectSignedInShell(page, 'Kivu243');
});

test('a sign-in lasts for its tab: once the tab is closed the site keeps no record of it', async ({
  page,
}) => {
  await openLogin(page);
  await signIn(page, ZELNOR.email, ZELNOR.password);
  await expectSignedInShell(page, 'Zelnor');

  // The new tab shares the context's localStorage but has a sessionStorage of its own, so a record
  // left in localStorage would be seen here. It opens before the first tab closes.
  const next = await page.context().newPage();
  await page.close();
  // A page of the same site that does not start the app, so nothing reads the stores first.
  await next.goto(`${STANDIN_URL}/health`);
  expect(await next.evaluate(() => localStorage.getItem('user_data'))).toBeNull();
  expect(await next.evaluate(() => sessionStorage.length)).toBe(0);
});

test('a taken pseudo is refused before any code is sent', async ({ page, request }) => {
  await openLogin(page);
  await page.getByRole('link', { name: 'Créer en un' }).click();
  const form = signupForm(page);
  // Lower case on purpose of the check: the existing pseudo is Zelnor, so the comparison must
  // ignore case.
  await form.pseudo.fill('zelnor');
  await form.email.fill('autre@kelvra.app');
  await form.password.fill('secret1');
  await form.submit.click();
  await expect(page.getByText('Ce pseudo est déjà pris.')).toBeVisible();
  await expect(page.getByTestId('verify-code')).toHaveCount(0);

  // A free pseudo now, which leaves the e-mail as the one reason for a refusal.
  await form.pseudo.fill('Autre');
  await form.email.fill(ZELNOR.email);
  await form.submit.click();
  await expect(page.getByText('Cet email est déjà utilisé.')).toBeVisible();
  await settle(page);
  await screenshot(page, 'account-signup-taken');
  // Read after both refusals, so neither may have made the server issue a code.
  expect(
    Object.keys((await (await request.get(`${STANDIN_URL}/__test/state`)).json()).emailCodes),
  ).toEqual([]);
});

test('a wrong password and an unknown account are told apart', async ({ page, request }) => {
  // Must be set before the sign-in it slows. The 1.5 s delay keeps the loader up long enough to be
  // seen, and times: 1 limits it to the first attempt.
  await request.post(`${STANDIN_URL}/__test/fault`, {
    data: { route: 'POST /auth/login', delayMs: 1500, times: 1 },
  });
  await openLogin(page);
  await signIn(page, ZELNOR.email, 'pas-le-bon');
  // While the request runs the button shows the loader and takes no second press.
  await expect(page.getByTestId('login').getByTestId('gaming-loader')).toBeVisible();
  await screenshot(page, 'account-login-busy');
  await expect(page.getByText('Email ou mot de passe incorrect.')).toBeVisible();
  await settle(page);
  await screenshot(page, 'account-login-wrong-password');
  await expect(page.getByTestId('login')).toBeVisible();

  await signIn(page, 'personne@kelvra.app', 'pas-le-bon');
  await expect(page.getByText('Aucun compte trouvé avec cet email.')).toBeVisible();
});

test('an unverified account confirms its e-mail code, then signs in', async ({ page }) => {
  await openLogin(page);
  await signIn(page, 'nouveau@kelvra.app', 'Nouveau2026!');
  await expect(
    page.getByText('Compte non vérifié. Saisis le code envoyé sur ton e-mail.'),
  ).toBeVisible();
  await expect(page.getByTestId('verify-code')).toBeVisible();

  await typeCode(page, '654321');
  await page.getByRole('button', { name: 'VÉRIFIER' }).click();
  await expect(page.getByText('Code invalide ou expiré')).toBeVisible();
  await settle(page);
  await screenshot(page, 'account-verify-wrong-code');

  // Typing from the first box again replaces the wrong code.
  await typeCode(page, CODE);
  await page.getByRole('button', { name: 'VÉRIFIER' }).click();
  await expect(page.getByText('Compte vérifié ! Connecte-toi pour continuer.')).toBeVisible();
  // Back on the sign-in screen, with what was typed there.
  const login = page.getByTestId('login');
  await expect(login.getByLabel('Adresse e-mail', { exact: true })).toHaveValue(
    'nouveau@kelvra.app',
  );
  // Pressed without filling anything in again, so this also relies on the password having been
  // kept.
  await login.getByRole('button', { name: 'Connexion', exact: true }).click();
  await expectSignedInShell(page, 'Nouveau');
});

test('a forgotten password is reset with the code, and the new one signs in', async ({ page }) => {
  await openLogin(page);
  await page.getByRole('button', { name: 'Mot de passe oublié ?' }).click();
  await expect(page.getByTestId('forgot-password')).toBeVisible();
  await settle(page);
  await screenshot(page, 'account-forgot-password');

  await page.getByPlaceholder('Ton adresse e-mail').fill('inconnu@kelvra.app');
  await page.getByRole('button', { name: 'Continuer' }).click();
  await expect(page.getByText('Aucun compte associé à cet email')).toBeVisible();

  await page.getByPlaceholder('Ton adresse e-mail').fill(ZELNOR.email);
  await page.getByRole('button', { name: 'Continuer' }).click();
  await expect(page.getByText('Code de récupération envoyé par e-mail !')).toBeVisible();
  await typeCode(page, CODE);
  await page.getByRole('button', { name: 'VÉRIFIER' }).click();

  await expect(page.getByTestId('reset-password')).toBeVisible();
  await page.getByLabel('Nouveau mot de passe').fill('Lubumbashi26');
  // One character short of the new password, to trigger the mismatch message.
  await page.getByLabel('Confirmer le mot de passe').fill('Lubumbashi2');
  await page.getByRole('button', { name: 'CONFIRMER' }).click();
  await expect(page.getByText('Les mots de passe ne correspondent pas')).toBeVisible();
  await page.getByRole('button', { name: 'Afficher le mot de passe' }).click();
  await settle(page);
  await screenshot(page, 'account-reset-password');
  await page.getByLabel('Confirmer le mot de passe').fill('Lubumbashi26');
  await page.getByRole('button', { name: 'CONFIRMER' }).click();

  await expect(page.getByText('Mot de passe réinitialisé avec succès !')).toBeVisible();
  await expect(page.getByTestId('login')).toBeVisible();
  // The old password is tried first because a successful sign-in removes the login screen.
  await signIn(page, ZELNOR.email, ZELNOR.password);
  await expect(page.getByText('Email ou mot de passe incorrect.')).toBeVisible();
  await signIn(page, ZELNOR.email, 'Lubumbashi26');
  await expectSignedInShell(page, 'Zelnor');
});

test('the resend button waits its countdown', async ({ page, request }) => {
  // Installed before the app loads, so that the countdown runs on the controlled clock.
  await page.clock.install();
  await openLogin(page);
  await page.getByRole('button', { name: 'Mot de passe oublié ?' }).click();
  await page.getByPlaceholder('Ton adresse e-mail').fill(ZELNOR.email);
  await page.getByRole('button', { name: 'Continuer' }).click();
  await expect(page.getByTestId('verify-code')).toBeVisible();
  await expect(page.getByText('Attendre (60s)')).toBeVisible();

  const resend = page.getByTestId('resend');
  const sent: string[] = [];
  // Attached after the first code was requested, so sent counts resends alone.
  page.on('request', (r) => {
    if (r.url().endsWith('/mobile/auth/send-email-otp')) sent.push(r.url());
  });
  // 60 - 18 leaves 42 s; the 41 s run further down leaves 1, and a last second brings the button
  // back.
  await page.clock.runFor(18_000);
  await expect(page.getByText('Attendre (42s)')).toBeVisible();
  await expect(resend).toBeDisabled();
  // force skips the wait for an enabled button, which would otherwise hold the click until the
  // countdown ended.
  await resend.click({ force: true });
  await page.clock.runFor(41_000);
  await expect(page.getByText('Attendre (1s)')).toBeVisible();
  await settle(page);
  await screenshot(page, 'account-verify-countdown');
  expect(sent).toEqual([]);

  await page.clock.runFor(1_000);
  await expect(page.getByText('Renvoyer')).toBeVisible();
  await settle(page);
  await screenshot(page, 'account-verify-resend');
  await resend.click();
  await expect(page.getByText('Nouveau code envoyé par e-mail !')).toBeVisible();
  await expect(page.getByText('Attendre (60s)')).toBeVisible();
  expect(sent).toHaveLength(1);
  expect((await (await request.get(`${STANDIN_URL}/__test/state`)).json()).emailCodes).toEqual({
    [ZELNOR.email]: CODE,
  });
});

test('a tap on the bar while the sign-in toast shows goes through it', async ({ page }) => {
  await openLogin(page);
  await signIn(page, ZELNOR.email, ZELNOR.password);
  const toast = page.getByTestId('toast-success');
  await expect(toast).toBeVisible();
  await expect(page.getByTestId('curved-nav-bar')).toBeVisible();
  const tab = page.getByRole('tab', { name: 'Tournois' });
  const toastBox = (await toast.boundingBox())!;
  const tabBox = (await tab.boundingBox())!;
  // The upper part of the tab icon, where the toast lies over it.
  const x = tabBox.x + tabBox.width / 2;
  // Takes the lower of two points: 4 px below the tab's top, or 4 px above the toast's bottom.
  // With a tab at 720 and a toast from 680 to 740, that is max(724, 736) = 736.
  const y = Math.max(tabBox.y + 4, toastBox.y + toastBox.height - 4);
  // These four checks keep the test meaningful: if the layout moved the toast off this point, the
  // click would reach the tab without passing through anything.
  expect(y).toBeGreaterThan(toastBox.y);
  expect(y).toBeLessThan(toastBox.y + toastBox.height);
  expect(x).toBeGreaterThan(toastBox.x);
  expect(x).toBeLessThan(toastBox.x + toastBox.width);

  // A raw mouse click lands on whatever is topmost there, whereas a click on the tab's locator
  // would first wait for it to be unobstructed.
  await page.mouse.click(x, y);

  await expect(tab).toHaveAttribute('aria-selected', 'true');
  // The toast must outlast the tap, which shows that it was still up when the tab was selected.
  await expect(toast).toBeVisible();
  await screenshot(page, 'toast-tap-through');
});
