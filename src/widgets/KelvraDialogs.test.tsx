/*
 * Exercises the confirm dialog, the loader, the sign-in prompt and the accent table against a
 * rendered OverlayHost. A dialog is opened through open(), which hands back its pending promise;
 * the test then presses a button, the barrier or the captured back handler and awaits the answer.
 * Loaders return a handle instead and are closed through it. The modal store is module state
 * shared by the tests, so it is emptied after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { showAuthDialog, showKelvraDialog, showLoading } from './KelvraDialogs';
import { dialogAccent } from './dialogs/dialogRules';
import { OverlayHost } from './overlay/OverlayHost';
import { closeAllModals, modals } from './overlay/overlayStore';

// The host registers its back handler while a modal is open; tests press "back" through it.
type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
/**
 * Kept in order of registration, so the last entry is the newest handler.
 */
let backHandlers: BackListener[] = [];
beforeEach(() => {
  backHandlers = [];
  // The fake subscription takes its handler out again on remove(), so an empty array means that
  // nobody is listening for the back button.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    return {
      remove: () => {
        backHandlers = backHandlers.filter((h) => h !== handler);
      },
    };
  });
});
// One test below ends with its dialog still open; without this step that modal would stay in the
// store for the next host to find.
afterEach(async () => {
  await act(() => closeAllModals());
  jest.restoreAllMocks();
});

// Opens a modal inside act(), as a screen's event handler would; the result is boxed so
// that awaiting the opening does not also await the dialog's answer.
async function open<T>(show: () => T): Promise<{ value: T }> {
  // act() has run its callback by the time it resolves, so the value is set before it is returned;
  // the "!" is there because TypeScript cannot follow an assignment made inside a callback.
  let value!: T;
  await act(() => {
    value = show();
  });
  return { value };
}

async function pressBack(): Promise<boolean> {
  let handled = false;
  await act(() => {
    // With no handler registered the optional call gives undefined and the result is false: the
    // press was left to others. True means that a handler consumed it, not that anything closed.
    handled = backHandlers.at(-1)?.({} as never) === true;
  });
  return handled;
}

const options = { confirmText: 'RETIRER', message: 'Un message', title: 'bannir un membre' };

test.each<[string, { isError?: boolean; isSuccess?: boolean }, string, string]>([
  ['error', { isError: true }, '#E60023', 'warning'],
  ['error over success', { isError: true, isSuccess: true }, '#E60023', 'warning'],
  ['success', { isSuccess: true }, '#00E676', 'stars'],
  ['plain', {}, '#00B0FF', 'info'],
])('the %s look', (_name, flags, color, icon) => {
  const accent = dialogAccent(flags.isError === true, flags.isSuccess === true);
  expect(accent).toEqual({ color, icon });
});

describe('showKelvraDialog', () => {
  test.each([
    ['plain', {}],
    ['error', { isError: true }],
    ['success', { isSuccess: true }],
  ])('in the %s style yields true, false or nothing', async (_name, style) => {
    // One host serves all four openings. Each answer is awaited before the next dialog opens,
    // because the text and barrier lookups fail when they match more than one element.
    await render(<OverlayHost />);

    let result = (await open(() => showKelvraDialog({ ...options, ...style }))).value;
    await fireEvent.press(await screen.findByText('RETIRER'));
    await expect(result).resolves.toBe(true);

    result = (await open(() => showKelvraDialog({ ...options, ...style }))).value;
    await fireEvent.press(await screen.findByText('ANNULER'));
    await expect(result).resolves.toBe(false);

    result = (await open(() => showKelvraDialog({ ...options, ...style }))).value;
    await fireEvent.press(await screen.findByTestId('modal-barrier'));
    // Dismissal gives undefined where the cancel button gives false, so a caller that only tests
    // for a falsy answer treats the two alike.
    await expect(result).resolves.toBeUndefined();

    result = (await open(() => showKelvraDialog({ ...options, ...style }))).value;
    await screen.findByText('RETIRER');
    expect(await pressBack()).toBe(true);
    await expect(result).resolves.toBeUndefined();
    // Confirm, cancel, barrier and back must each have removed their own entry from the store.
    expect(modals.get()).toHaveLength(0);
  });

  test('upper-cases the title only, and names the cancel button as asked', async () => {
    await render(<OverlayHost />);
    // The promise is dropped on purpose: nothing answers this dialog, and the teardown closes it.
    void (await open(() =>
      showKelvraDialog({ ...options, message: 'garder la casse', cancelBtnText: 'corriger' }),
    ));
    // 'bannir un membre' comes out in capitals, while the message and 'corriger' keep their lower
    // case. 'RETIRER' is already in capitals, so it shows nothing about the confirm label's
    // casing.
    expect(await screen.findByText('BANNIR UN MEMBRE')).toBeOnTheScreen();
    expect(screen.getByText('garder la casse')).toBeOnTheScreen();
    expect(screen.getByText('corriger')).toBeOnTheScreen();
    expect(screen.getByText('RETIRER')).toBeOnTheScreen();
  });

  test('without a cancel button ignores its label, and a tap outside still yields nothing', async () => {
    await render(<OverlayHost />);
    const { value: result } = await open(() =>
      showKelvraDialog({ ...options, cancelBtnText: 'NON', showCancel: false }),
    );
    // Waiting for the confirm button first gives the absence checks below their meaning: before
    // the dialog is drawn they would pass for any dialog.
    await screen.findByText('RETIRER');
    expect(screen.queryByText('NON')).toBeNull();
    // 'ANNULER' is the label used when none is given, so this also rules out a fallback to the
    // default button.
    expect(screen.queryByText('ANNULER')).toBeNull();
    await fireEvent.press(screen.getByTestId('modal-barrier'));
    await expect(result).resolves.toBeUndefined();
  });
});

describe('showLoading', () => {
  test('stays through the back button and taps outside, until its own handle closes it', async () => {
    await render(<OverlayHost />);
    // A loader handle is not a promise, so it needs no boxing through open().
    let loader!: ReturnType<typeof showLoading>;
    await act(() => {
      loader = showLoading('Inscription en cours');
    });
    expect(await screen.findByText('INSCRIPTION EN COURS')).toBeOnTheScreen();

    // The press counts as handled although the loader stays: it is swallowed rather than passed on
    // to the navigator.
    expect(await pressBack()).toBe(true);
    await fireEvent.press(screen.getByTestId('modal-barrier'));
    expect(screen.getByText('INSCRIPTION EN COURS')).toBeOnTheScreen();

    await act(() => loader.close());
    expect(screen.queryByText('INSCRIPTION EN COURS')).toBeNull();
    // With nothing open, the back button goes to the navigator.
    expect(backHandlers).toHaveLength(0);
  });

  test('closing one loader closes nothing else, and closing it twice is harmless', async () => {
    await render(<OverlayHost />);
    // The dialog goes in first, which puts 'un' in the middle of three open modals. Closing by
    // position instead of by identity would take away the wrong one.
    const dialog = (await open(() => showKelvraDialog(options))).value;
    let first!: ReturnType<typeof showLoading>;
    let second!: ReturnType<typeof showLoading>;
    await act(() => {
      first = showLoading('un');
      second = showLoading('deux');
    });
    await act(() => first.close());
    // The second call finds its loader already gone and must not close 'deux' or the dialog in its
    // place.
    await act(() => first.close());
    expect(screen.queryByText('UN')).toBeNull();
    expect(screen.getByText('DEUX')).toBeOnTheScreen();
    expect(screen.getByText('RETIRER')).toBeOnTheScreen();

    await act(() => second.close());
    await fireEvent.press(screen.getByText('RETIRER'));
    await expect(dialog).resolves.toBe(true);
  });

  test('a dialog opened over the loader is closed first by the back button', async () => {
    await render(<OverlayHost />);
    let loader!: ReturnType<typeof showLoading>;
    await act(() => {
      loader = showLoading('attente');
    });
    const dialog = (await open(() => showKelvraDialog(options))).value;
    await screen.findByText('RETIRER');
    // The dialog opened last, so it takes the press. Had the loader beneath received it, the press
    // would be swallowed and the dialog's promise would stay pending.
    expect(await pressBack()).toBe(true);
    await expect(dialog).resolves.toBeUndefined();
    expect(screen.getByText('ATTENTE')).toBeOnTheScreen();
    await act(() => loader.close());
  });
});

describe('showAuthDialog', () => {
  // Cancelling here gives undefined, the same as a dismissal, unlike the confirm dialog, whose
  // cancel gives false.
  test.each([
    ['SE CONNECTER', 'login'],
    ['CRÉER UN COMPTE', 'signup'],
    ['ANNULER', undefined],
  ])('%s yields %p', async (button, expected) => {
    await render(<OverlayHost />);
    const result = (await open(() => showAuthDialog())).value;
    expect(await screen.findByText('CONNEXION REQUISE')).toBeOnTheScreen();
    expect(
      screen.getByText(
        "Rejoignez l'arène pour accéder à vos gains, vos notifications et participer aux tournois.",
      ),
    ).toBeOnTheScreen();
    await fireEvent.press(screen.getByText(button));
    await expect(result).resolves.toBe(expected);
  });

  test('a tap outside or the back button yields nothing', async () => {
    await render(<OverlayHost />);
    let result = (await open(() => showAuthDialog())).value;
    await fireEvent.press(await screen.findByTestId('modal-barrier'));
    await expect(result).resolves.toBeUndefined();
    result = (await open(() => showAuthDialog())).value;
    await screen.findByText('CONNEXION REQUISE');
    await pressBack();
    await expect(result).resolves.toBeUndefined();
  });
});
