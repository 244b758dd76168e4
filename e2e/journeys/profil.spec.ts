import type { Locator, Page } from '@playwright/test';

import { STANDIN_URL } from '../standin';
import { expect, screenshot, test } from '../fixtures';

const TOKENS = {
  zelnor: 'standin-token-zelnor',
  sana: 'standin-token-sana',
  awa: 'standin-token-awa',
  club: 'standin-token-club',
};

/** Signs in by the stored session, as a returning player, and opens the profile tab. */
async function openProfil(page: Page, token: string) {
  // The record a sign-in left behind is of the same account: it has that account's id.
  const state = (await (await page.request.get(`${STANDIN_URL}/__test/state`)).json()) as {
    accounts: { token: string; user: { id: string } }[];
  };
  // An unknown token fails right here with a TypeError, before the page is opened, instead of
  // ending later in a puzzling guest view.
  const id = state.accounts.find((a) => a.token === token)!.user.id;
  // An init script runs ahead of the app's own scripts, so the session is there at the first read
  // of storage. The function runs in the browser and cannot see this scope, hence the token and
  // user are handed over as an argument.
  await page.addInitScript(
    ({ t, user }) => {
      // The script runs again on each load. A reload finds the token and leaves the session as the
      // app has it, but a load after a logout would sign the player in again.
      if (sessionStorage.getItem('auth_token') !== null) return;
      sessionStorage.setItem('auth_token', t);
      // The record carries nothing but the id, so a pseudo or a balance seen in the header cannot
      // have come from it.
      sessionStorage.setItem('user_data', JSON.stringify(user));
    },
    { t: token, user: { id } },
  );
  await page.goto('/');
  await expect(page.getByTestId('curved-nav-bar')).toBeVisible();
  await page.getByRole('tab', { name: 'Profil' }).click();
  await expect(page.getByTestId('profil-header')).toBeVisible();
  // The header can stand while the bar is still there, so both are awaited before a test begins to
  // read values.
  await expect(page.getByTestId('profil-loading-bar')).toHaveCount(0);
}

/**
 * The locator is looked up afresh at each use, and takes the last match in document order if
 * several elements carry the id.
 */
function profil(page: Page): Locator {
  return page.getByTestId('profil').last();
}

/**
 * Screens underneath may still be in the document with a back button of their own; the last one
 * belongs to the screen on top. One call leaves one screen.
 */
async function back(page: Page) {
  await page.getByRole('button', { name: 'Retour' }).last().click();
}

/**
 * A fixed pause of 600 ms that lets movement end before a picture is taken. Assertions do not need
 * it, as expect retries by itself.
 */
function settle(page: Page) {
  return page.waitForTimeout(600);
}

/** Counts the requests of one method and path the page sends from now on. */
function countRequests(page: Page, method: string, path: string) {
  // The caller gets this very array, and the listener goes on filling it after the return. A
  // length check on it does not retry, so await a visible result of the action first.
  const seen: string[] = [];
  page.on('request', (r) => {
    // The path must match exactly, while a query string is ignored. A request without a body is
    // still counted, as an empty string.
    if (r.method() === method && new URL(r.url()).pathname === path) seen.push(r.postData() ?? '');
  });
  return seen;
}

/**
 * Reads a new snapshot of the server's state at each call, so call it after the success message of
 * a save. The read goes through page.request, which raises no request event on the page and so
 * never shows up in countRequests.
 */
async function account(page: Page, id: string): Promise<Record<string, unknown>> {
  const state = (await (await page.request.get(`${STANDIN_URL}/__test/state`)).json()) as {
    accounts: { user: Record<string, unknown> }[];
  };
  return state.accounts.find((a) => a.user['id'] === id)!.user;
}

/**
 * Starts from a full load of the app, so it also works from another screen, provided no session is
 * stored.
 */
async function openGuestProfil(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Passer' }).click();
  await page.getByRole('tab', { name: 'Profil' }).click();
  await expect(page.getByText('Profil non connecté')).toBeVisible();
}

test('a guest sees the guest view and reaches sign-in and sign-up', async ({ page }) => {
  await openGuestProfil(page);
  await settle(page);
  await screenshot(page, 'profil-guest');
  await page.getByRole('button', { name: 'Se connecter' }).click();
  await expect(page.getByTestId('login')).toBeVisible();
  // Loading the app anew leaves the login screen and brings the guest view back for the second
  // button.
  await openGuestProfil(page);
  await page.getByRole('button', { name: 'Créer un compte' }).click();
  await expect(page.getByTestId('signup')).toBeVisible();
});

test('a player sees the header, and every tile and card opens its screen', async ({ page }) => {
  await openProfil(page, TOKENS.zelnor);
  await expect(page.getByTestId('profil-pseudo')).toHaveText('ZELNOR');
  // The header writes the balance without a thousands separator, unlike the wallet's total.
  await expect(page.getByTestId('profil-points')).toHaveText('1250 KP');
  await settle(page);
  await screenshot(page, 'profil');
  await profil(page).getByText('DIVERS').scrollIntoViewIfNeeded();
  await screenshot(page, 'profil-tiles');

  // Pairs of the tile's accessible name and the test id of the screen it must open.
  const tiles: [string, string][] = [
    ['Modifier le profil', 'edit-profile'],
    ['Sécurité', 'securite'],
    ['Service client', 'serviceclient'],
    ['FAQ', 'faq'],
    ['À propos', 'apropos'],
    ['Réseaux sociaux', 'reseaux'],
    ['Déconnexion', 'deconnexion'],
    ["Version de l'application", 'appversion'],
  ];
  for (const [tile, screen] of tiles) {
    // Without exact, a name matches as a substring in any case, and a tile could be confused with
    // a button whose longer name contains its label.
    await profil(page).getByRole('button', { name: tile, exact: true }).click();
    await expect(page.getByTestId(screen)).toBeVisible();
    await back(page);
    // Waits until the screen has left the document, so the next tile is not pressed during the way
    // back.
    await expect(page.getByTestId(screen)).toHaveCount(0);
  }

  // The cards are matched by part of their name, so their buttons may hold more text than the
  // label.
  await profil(page).getByRole('button', { name: 'Transactions' }).click();
  await expect(page.getByText('Portefeuille')).toBeVisible();
  await back(page);
  await profil(page).getByRole('button', { name: 'Boutique' }).click();
  await expect(page.getByRole('heading', { name: 'VESTIAIRE KELVRA' })).toBeVisible();
  await back(page);
  await profil(page).getByRole('button', { name: 'Équipes' }).click();
  await expect(page.getByTestId('equipes')).toBeVisible();
  await back(page);
  await profil(page).getByRole('button', { name: 'Codes tournoi' }).click();
  await expect(page.getByTestId('tournament-codes')).toBeVisible();
  await back(page);
  await expect(page.getByTestId('profil-pseudo')).toHaveText('ZELNOR');
});

test('a player without a number sets one from the wallet, once, then can recharge', async ({
  page,
}) => {
  // Listening starts before the app loads, so a save sent too early would be counted too.
  const puts = countRequests(page, 'PUT', '/players/profile');
  await openProfil(page, TOKENS.sana);
  await profil(page).getByRole('button', { name: 'Transactions' }).click();
  await page.getByRole('button', { name: 'Recharger' }).click();
  await page.getByRole('button', { name: 'Ajouter mon numéro' }).click();
  const form = page.getByTestId('edit-profile');
  await expect(form.getByLabel('PSEUDO')).toHaveValue('Sana');
  // With no number on record the form proposes +226.
  await expect(form.getByTestId('dial-code')).toContainText('+226');
  await settle(page);
  await screenshot(page, 'edit-profile-player');

  await form.getByTestId('dial-code').click();
  await page.getByPlaceholder('Rechercher un pays ou un code').fill('cote');
  // The search ignores accents and capitals: "cote" finds "Côte d'Ivoire", and nothing else
  // remains in the list.
  await expect(page.getByTestId('country-picker').getByRole('button')).toHaveCount(1);
  await screenshot(page, 'edit-profile-picker');
  await page.getByRole('button', { name: "Côte d'Ivoire +225" }).click();
  await expect(form.getByTestId('dial-code')).toContainText('+225');
  // Typed as on a keyboard with letters: the field keeps the digits.
  await form.getByLabel('TÉLÉPHONE').pressSequentially('07 01-02ab0304');
  // The space, the hyphen and "ab" fall away, which leaves ten digits with the leading zero kept.
  await expect(form.getByLabel('TÉLÉPHONE')).toHaveValue('0701020304');

  await form.getByRole('button', { name: 'ENREGISTRER LES MODIFICATIONS' }).click();
  // The dialog shows the number as it will be stored, the dial code followed by the digits: +225
  // and 0701020304.
  await expect(page.getByText('+2250701020304')).toBeVisible();
  await screenshot(page, 'edit-profile-confirm');
  await page.getByRole('button', { name: 'CORRIGER' }).click();
  // Correcting goes back to the form with nothing sent, and the number can still be changed.
  expect(puts).toHaveLength(0);
  await expect(form.getByLabel('TÉLÉPHONE')).toBeEditable();

  await form.getByRole('button', { name: 'ENREGISTRER LES MODIFICATIONS' }).click();
  await page.getByRole('button', { name: "OUI, C'EST BON" }).click();
  await expect(page.getByText('✅ Profil mis à jour avec succès !')).toBeVisible();
  // The form was submitted twice, but the first round ended at the confirmation, so a single
  // request went out.
  expect(puts).toHaveLength(1);
  expect(JSON.parse(puts[0]!)).toMatchObject({ phoneNumber: '+2250701020304', pseudo: 'Sana' });
  // A saved number can no longer be changed: the field and the dial code lock without the form
  // being reopened.
  await expect(form.getByLabel('TÉLÉPHONE')).not.toBeEditable();
  await expect(form.getByTestId('dial-code')).toBeDisabled();
  expect((await account(page, 'player-sana'))['phoneNumber']).toBe('+2250701020304');

  await back(page);
  // One step back leads to the wallet, since the form was opened from there. It must know the new
  // number by now, because the same button earlier led to the request for a number.
  await page.getByRole('button', { name: 'Recharger' }).click();
  await expect(page.getByText('RECHARGER MON WALLET')).toBeVisible();
});

test('a "+225" number stands locked with its flag; a pseudo of two letters is refused', async ({
  page,
}) => {
  const puts = countRequests(page, 'PUT', '/players/profile');
  await openProfil(page, TOKENS.awa);
  await profil(page).getByRole('button', { name: 'Modifier le profil' }).click();
  const form = page.getByTestId('edit-profile');
  // A stored number is split for display: the code with its flag goes to the picker, the rest to
  // the field.
  await expect(form.getByTestId('dial-code')).toContainText('🇨🇮+225');
  await expect(form.getByLabel('TÉLÉPHONE')).toHaveValue('0701020304');
  await form.getByLabel('PSEUDO').fill('Aw');
  await form.getByRole('button', { name: 'ENREGISTRER LES MODIFICATIONS' }).click();
  await expect(page.getByText('Le pseudo doit faire au moins 3 caractères')).toBeVisible();
  // The refusal happens in the page; two letters never reach the server.
  expect(puts).toHaveLength(0);
  await form.getByLabel('PSEUDO').fill('AwaK');
  await form.getByRole('button', { name: 'ENREGISTRER LES MODIFICATIONS' }).click();
  await expect(page.getByText('✅ Profil mis à jour avec succès !')).toBeVisible();
  // The first request sent is the one with the valid pseudo. It leaves the locked number out
  // altogether instead of repeating it.
  expect(JSON.parse(puts[0]!)).not.toHaveProperty('phoneNumber');
  await back(page);
  // The return reloads the profile with the saved pseudo.
  await expect(page.getByTestId('profil-pseudo')).toHaveText('AWAK');
  await expect(page.getByTestId('profil-points')).toHaveText('87.5 KP');
});

test("an organiser edits the organisation's details and the payment method", async ({ page }) => {
  await openProfil(page, TOKENS.club);
  await profil(page).getByRole('button', { name: 'Modifier le profil' }).click();
  const form = page.getByTestId('edit-profile');
  await expect(form.getByLabel("Nom de l'organisation")).toHaveValue('Club Étoile');
  // An organiser's form has the organisation's name in place of the pseudo.
  await expect(form.getByLabel('PSEUDO')).toHaveCount(0);
  await expect(form.getByLabel('TÉLÉPHONE')).toHaveValue('70112233');
  await expect(form.getByLabel('TÉLÉPHONE')).not.toBeEditable();
  await settle(page);
  await screenshot(page, 'edit-profile-organizer');
  await form.getByLabel('Description').fill('Tournois de football et de basket.');
  await form.getByLabel('Adresse').fill('Ouaga 2000, secteur 15');
  // The button's name includes the method now chosen, so finding it also proves that Wave was
  // loaded from the record. Pressing it opens the choice.
  await form.getByRole('button', { name: 'Méthode de paiement Wave' }).click();
  await form.getByRole('button', { name: 'MTN Money' }).click();
  // The spaces around the number are typed on purpose; the stored value checked below has none.
  await form.getByLabel('Numéro de paiement').fill(' 70998877 ');
  await form.getByRole('button', { name: 'ENREGISTRER LES MODIFICATIONS' }).click();
  await expect(page.getByText('✅ Profil mis à jour avec succès !')).toBeVisible();
  // Compares just the listed fields, so the rest of the organiser's record may hold anything.
  expect(await account(page, 'organizer-club')).toMatchObject({
    description: 'Tournois de football et de basket.',
    address: 'Ouaga 2000, secteur 15',
    financialInfo: { paymentMethod: 'MTN Money', paymentNumber: '70998877' },
  });
});

test('an organiser without payment details saves Orange Money and the number typed', async ({
  page,
}) => {
  await openProfil(page, 'standin-token-ligue');
  await profil(page).getByRole('button', { name: 'Modifier le profil' }).click();
  const form = page.getByTestId('edit-profile');
  // Orange Money is already selected although the record names no method, and it is saved below
  // without having been pressed.
  await expect(
    form.getByRole('button', { name: 'Méthode de paiement Orange Money' }),
  ).toBeVisible();
  // No number on record: an organiser has no phone row to type one in.
  await expect(form.getByLabel('TÉLÉPHONE')).toHaveCount(0);
  await settle(page);
  await screenshot(page, 'edit-profile-organizer-no-phone');
  await form.getByLabel('Numéro de paiement').fill('76000000');
  await form.getByRole('button', { name: 'ENREGISTRER LES MODIFICATIONS' }).click();
  await expect(page.getByText('✅ Profil mis à jour avec succès !')).toBeVisible();
  // Here the whole object is compared: a further field in the payment details would fail the test.
  expect((await account(page, 'organizer-ligue'))['financialInfo']).toEqual({
    paymentMethod: 'Orange Money',
    paymentNumber: '76000000',
  });
});

test('security: the three checks, a wrong and a right current password', async ({ page }) => {
  const puts = countRequests(page, 'PUT', '/players/update-password');
  await openProfil(page, TOKENS.zelnor);
  await profil(page).getByRole('button', { name: 'Sécurité' }).click();
  const screen = page.getByTestId('securite');
  await expect(screen.getByText('Tournament fee').first()).toBeVisible();
  await settle(page);
  await screenshot(page, 'securite');

  await screen.getByRole('button', { name: 'Mot de passe' }).click();
  const dialog = page.getByTestId('password-dialog');
  // The inputs are taken by position: 0 is the current password, 1 the new one, 2 its repetition.
  const fields = dialog.locator('input');
  const submit = dialog.getByRole('button', { name: 'METTRE À JOUR' });
  // With all three fields empty, the missing current password is the first thing reported.
  await submit.click();
  await expect(page.getByText('Veuillez entrer votre mot de passe actuel')).toBeVisible();
  await fields.nth(0).fill('faux-mot');
  // Five characters, one short of the minimum of six. Both entries are equal, so the length alone
  // can be the reason for the refusal.
  await fields.nth(1).fill('12345');
  await fields.nth(2).fill('12345');
  await submit.click();
  await expect(
    page.getByText('Le nouveau mot de passe doit contenir au moins 6 caractères'),
  ).toBeVisible();
  await fields.nth(1).fill('Nouveau2026!');
  // Both entries are long enough and differ by the last character, which singles out the
  // comparison of the two.
  await fields.nth(2).fill('Nouveau2026');
  await submit.click();
  await expect(page.getByText('Les mots de passe ne correspondent pas')).toBeVisible();
  // None of the three refusals so far has cost a request.
  expect(puts).toHaveLength(0);
  await screenshot(page, 'securite-dialog');

  // The new passwords now agree while the current one is still wrong, so this attempt reaches the
  // server and is refused there. The dialog stays open with its entries, and replacing the first
  // field is enough to succeed.
  await fields.nth(2).fill('Nouveau2026!');
  await submit.click();
  await expect(page.getByText('Mot de passe actuel incorrect')).toBeVisible();
  await expect(dialog).toBeVisible();
  await fields.nth(0).fill('Kelvra2026!');
  await submit.click();
  await expect(page.getByText('Mot de passe modifié avec succès')).toBeVisible();
  await expect(dialog).toHaveCount(0);
  await expect(screen.getByText("Dernière modification: Aujourd'hui")).toBeVisible();
  await expect(screen.getByText("À l'instant • Mise à jour profil")).toBeVisible();
  await screen.getByRole('button', { name: 'Mot de passe' }).click();
  // A reopened dialog starts empty and does not keep the password typed before.
  await expect(page.getByTestId('password-dialog').locator('input').nth(0)).toHaveValue('');
  // One request for the wrong current password and one for the right one.
  expect(puts).toHaveLength(2);
});

test('the help screens show their texts and open the right addresses', async ({ page }) => {
  // Replaces window.open before the app loads. Each address is noted in a list on the page's
  // global object, and the null returned means that no tab opens.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (globalThis as unknown as { __opened: string[] }).__opened = opened;
    window.open = ((url?: string | URL) => {
      opened.push(String(url));
      return null;
    }) as typeof window.open;
  });
  await openProfil(page, TOKENS.zelnor);
  // A function, because evaluate returns a copy of the list: each check needs a new read.
  const opened = () =>
    page.evaluate(() => (globalThis as unknown as { __opened: string[] }).__opened);

  await profil(page).getByRole('button', { name: 'FAQ', exact: true }).click();
  const faq = page.getByTestId('faq');
  await expect(faq.getByText('Questions Fréquentes')).toBeVisible();
  await faq.getByRole('button', { name: 'Comment recharger mon compte ?' }).click();
  await faq.getByRole('button', { name: 'Que faire en cas de litige ?' }).click();
  // Both answers are visible together, so opening the second question does not close the first.
  await expect(faq.getByText(/cliquez sur "Recharger"/)).toBeVisible();
  await expect(faq.getByText(/un administrateur Kelvra analyse/)).toBeVisible();
  await screenshot(page, 'faq');
  await faq.getByRole('button', { name: 'Contacter le support' }).click();

  const service = page.getByTestId('serviceclient');
  await expect(service.getByText('Nous sommes là pour vous aider')).toBeVisible();
  await screenshot(page, 'serviceclient');
  await service.getByRole('button', { name: 'Chat en direct' }).click();
  await expect(page.getByText('BIENTÔT DISPONIBLE')).toBeVisible();
  await expect(page.getByTestId('kelvra-dialog').getByRole('button')).toHaveCount(1);
  await page.getByRole('button', { name: 'OK' }).click();
  await service.getByRole('button', { name: 'Email' }).click();
  await service.getByRole('button', { name: 'WhatsApp' }).click();
  // The full list is compared in order, which also shows that the live chat opened no address.
  await expect
    .poll(opened)
    .toEqual([
      'mailto:support@kelvra.app?subject=Demande%20de%20support',
      'https://wa.me/22670000000',
    ]);
  // Two steps back, as the support screen was opened from the FAQ and not from the profile.
  await back(page);
  await back(page);

  await profil(page).getByRole('button', { name: 'À propos' }).click();
  const about = page.getByTestId('apropos');
  await expect(about.getByText('Version 1.0.1')).toBeVisible();
  await expect(about.getByText('+226 70000000 (WhatsApp)')).toBeVisible();
  await settle(page);
  await screenshot(page, 'apropos');
  await back(page);

  await profil(page).getByRole('button', { name: 'Réseaux sociaux' }).click();
  const social = page.getByTestId('reseaux');
  await expect(social.getByText('Rejoignez la communauté Kelvra')).toBeVisible();
  await screenshot(page, 'reseaux');
  await social.getByRole('button', { name: 'TikTok' }).click();
  await expect.poll(async () => (await opened()).at(-1)).toBe('https://www.tiktok.com/@kelvra.app');
  await back(page);

  await profil(page).getByRole('button', { name: "Version de l'application" }).click();
  const version = page.getByTestId('appversion');
  await expect(version.getByText('Votre application est à jour')).toBeVisible();
  await version.getByRole('button', { name: 'Rechercher une mise à jour' }).click();
  await expect(page.getByTestId('snack-bar')).toHaveText('Recherche de mises à jour...');
  await expect(page.getByTestId('toast-success')).toHaveCount(0);
  await page.waitForTimeout(300); // the snack bar's fade-in
  await screenshot(page, 'appversion');
});

test('the avatar is changed through the file picker and the header shows it', async ({ page }) => {
  await openProfil(page, TOKENS.zelnor);
  // The waiter is created before the click and awaited later; created afterwards, it could miss
  // the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Changer la photo de profil' }).click();
  // A 16 x 16 square in the brand red.
  const png = Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAIAAACQkWg2AAAAFklEQVR4nGN4xqBMEmIY1TCqYfhqAACl2gkQk09y+AAAAABJRU5ErkJggg==',
    'base64',
  );
  await (await chooser).setFiles({ name: 'moi.png', mimeType: 'image/png', buffer: png });
  await expect(page.getByText('Photo de profil mise à jour avec succès!')).toBeVisible();
  await expect(page.getByTestId('avatar-chosen')).toBeVisible();
  const avatar = (await account(page, 'player-zelnor'))['avatar'];
  // The name must begin with the account's id and "-1."; the extension is left open.
  expect(avatar).toMatch(/^player-zelnor-1\./);
  // The stored picture is the one sent.
  const served = await page.request.get(`${STANDIN_URL}/uploads/avatars/${String(avatar)}`);
  // Compared byte for byte, so a picture that was re-encoded or cut on the way would fail.
  expect(Buffer.from(await served.body()).equals(png)).toBe(true);
  await settle(page);
  await screenshot(page, 'profil-avatar');

  // After a restart the header loads the stored avatar from the http server itself.
  const address = `${STANDIN_URL}/uploads/avatars/${String(avatar)}`;
  // Set up before the reload, since the picture may be requested as soon as the app is back.
  const answered = page.waitForResponse((response) => response.url() === address);
  // sessionStorage survives a reload of the same tab, so the player is still signed in.
  await page.reload();
  await expect(page.getByTestId('curved-nav-bar')).toBeVisible();
  await page.getByRole('tab', { name: 'Profil' }).click();
  const picture = page.getByTestId('profil-header').locator(`img[src="${address}"]`);
  // An image still loading gives false and a broken one 0. The list equals [16] once exactly one
  // such image exists and is decoded at its width of 16 pixels.
  await expect
    .poll(() =>
      picture.evaluateAll((imgs) =>
        imgs.map(
          (img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth,
        ),
      ),
    )
    .toEqual([16]);
  expect((await answered).status()).toBe(200);
  // The picture chosen before the reload was held by the page; now the stored one has taken its
  // place.
  await expect(page.getByTestId('avatar-chosen')).toHaveCount(0);
  await settle(page);
  await screenshot(page, 'profil-avatar-restart');
});

test('logout: cancel returns, confirming reaches the splash and the guest view', async ({
  page,
}) => {
  await openProfil(page, TOKENS.zelnor);
  await profil(page).getByRole('button', { name: 'Déconnexion', exact: true }).click();
  await expect(page.getByText("Quitter l'Arène ?")).toBeVisible();
  await screenshot(page, 'deconnexion');
  await page.getByRole('button', { name: 'Annuler' }).click();
  await expect(page.getByTestId('profil-pseudo')).toHaveText('ZELNOR');

  await profil(page).getByRole('button', { name: 'Déconnexion', exact: true }).click();
  await page.getByRole('button', { name: 'Oui, me déconnecter' }).click();
  await expect(page.getByTestId('splash')).toBeVisible();
  // Read without a reload, because the init script of openProfil would write the token back.
  expect(await page.evaluate(() => sessionStorage.getItem('auth_token'))).toBeNull();
  // Asks the app for its open routes through the object it puts on the global scope.
  const stack = () =>
    page.evaluate(() =>
      (globalThis as unknown as { __kelvra: { routes(): string[] } }).__kelvra.routes(),
    );
  // A single route means that the splash has no signed-in screen beneath it to go back to.
  await expect.poll(async () => (await stack()).length).toBe(1);
  await page.getByRole('button', { name: 'Passer' }).click();
  await expect(page.getByTestId('curved-nav-bar')).toBeVisible();
  // The shell takes the place of the splash instead of being stacked on it.
  expect(await stack()).toHaveLength(1);
  await page.getByRole('tab', { name: 'Profil' }).click();
  await expect(page.getByText('Profil non connecté')).toBeVisible();
});
