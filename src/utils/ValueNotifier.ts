/*
 * Holds one value outside React and re-renders the components that read it through the hook when
 * it changes.
 */
import { useSyncExternalStore } from 'react';

type Listener = () => void;

/** An observable value: `get` reads it, `set` publishes a change to every subscriber. */
export class ValueNotifier<T> {
  private current: T;
  private readonly listeners = new Set<Listener>();

  constructor(initial: T) {
    this.current = initial;
  }

  /**
   * An arrow field, like `subscribe`, because React calls both without their object.
   */
  get = (): T => this.current;

  set(value: T): void {
    // Changing an object in place and setting it again notifies nobody.
    if (Object.is(value, this.current)) return;
    this.current = value;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };
}

export function useValueNotifier<T>(notifier: ValueNotifier<T>): T {
  return useSyncExternalStore(notifier.subscribe, notifier.get, notifier.get);
}
