import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
} from '@react-navigation/native';

import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { RootStackParamList } from './App_route';

/** The one navigator of the app, reachable without a view of its own. */
export const navigatorKey = createNavigationContainerRef<RootStackParamList>();

type RouteName = keyof RootStackParamList;

/** The props the stack hands a screen: `route.params` is the one way to read its params. */
export type ScreenProps<N extends RouteName> = NativeStackScreenProps<RootStackParamList, N>;

/**
 * A page of the stack: its name and the screen that draws it, typed by that name's params; or
 * `getComponent`, which the stack calls when the page is first shown, so that the screen's
 * module loads then.
 */
export type Page<N extends RouteName = RouteName> = {
  [K in N]:
    | { name: K; component: ComponentType<ScreenProps<K>> }
    | { name: K; getComponent: () => ComponentType<ScreenProps<K>> };
}[N];
type Args<N extends RouteName> = undefined extends RootStackParamList[N]
  ? [params?: RootStackParamList[N]]
  : [params: RootStackParamList[N]];

/** Pushes a page above the current one; does nothing before the navigator exists. */
export function pushPage<N extends RouteName>(name: N, ...args: Args<N>): boolean {
  if (!navigatorKey.isReady()) return false;
  navigatorKey.dispatch(StackActions.push(name, args[0]));
  return true;
}

/** Replaces the current page, so that going back never returns to it. */
export function replacePage<N extends RouteName>(name: N, ...args: Args<N>): void {
  if (!navigatorKey.isReady()) return;
  navigatorKey.dispatch(StackActions.replace(name, args[0]));
}

/** Restarts navigation with one page and nothing below it. */
export function resetTo<N extends RouteName>(name: N, ...args: Args<N>): void {
  if (!navigatorKey.isReady()) return;
  navigatorKey.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params: args[0] }] }));
}

/** Pushes a page and settles once it has left the stack (closed, or the stack was reset). */
export function pushPageAndWait<N extends RouteName>(name: N, ...args: Args<N>): Promise<void> {
  const keys = () => (navigatorKey.getRootState()?.routes ?? []).map((route) => route.key);
  const before = new Set(navigatorKey.isReady() ? keys() : []);
  if (!pushPage(name, ...args)) return Promise.resolve();
  // The pushed page is the one key that was not on the stack before.
  let pushed: string | undefined;
  return new Promise((resolve) => {
    const unsubscribe = navigatorKey.addListener('state', () => {
      const now = keys();
      pushed ??= now.find((key) => !before.has(key));
      if (pushed !== undefined && now.includes(pushed)) return;
      unsubscribe();
      resolve();
    });
  });
}
