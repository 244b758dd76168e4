import type { ReactNode } from 'react';

import { ValueNotifier } from '../../utils/ValueNotifier';

/** A modal layer drawn by the overlay host, above every screen. */
export interface ModalEntry {
  id: number;
  /** Barrier colour behind the panel. */
  barrierColor: string;
  /** Whether a tap on the barrier or the back button closes it (with no result). */
  dismissable: boolean;
  render: (close: (result?: unknown) => void) => ReactNode;
  close: (result?: unknown) => void;
}

export interface ModalHandle<T> {
  /** Settles with the value the modal was closed with, or undefined when dismissed. */
  result: Promise<T | undefined>;
  /** Closes this modal only; does nothing once it is closed. */
  close: (result?: T) => void;
}

export const modals = new ValueNotifier<readonly ModalEntry[]>([]);

let nextId = 1;

export function openModal<T>(options: {
  barrierColor: string;
  dismissable: boolean;
  render: (close: (result?: T) => void) => ReactNode;
}): ModalHandle<T> {
  const id = nextId++;
  let settle: (value: T | undefined) => void = () => {};
  const result = new Promise<T | undefined>((resolve) => {
    settle = resolve;
  });
  let open = true;
  const close = (value?: T) => {
    if (!open) return;
    open = false;
    modals.set(modals.get().filter((entry) => entry.id !== id));
    settle(value);
  };
  const entry: ModalEntry = {
    id,
    barrierColor: options.barrierColor,
    dismissable: options.dismissable,
    render: options.render as ModalEntry['render'],
    close: close as ModalEntry['close'],
  };
  modals.set([...modals.get(), entry]);
  return { result, close };
}

/**
 * The back button's rule for modals: the top one closes when it may, a modal that may not
 * (the loader, the update dialog) swallows the press. Yields whether the press was handled.
 */
export function handleBackPress(): boolean {
  const top = modals.get().at(-1);
  if (!top) return false;
  if (top.dismissable) top.close(undefined);
  return true;
}

/** Closes every modal; for tests and for a restart of navigation. */
export function closeAllModals(): void {
  for (const entry of [...modals.get()].reverse()) entry.close(undefined);
}
