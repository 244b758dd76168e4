// Renders screens as the app does: in the one stack, under the navigator key, with the overlay host.
import { NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import type { RouteName } from '../src/App_route';
import { navigatorKey } from '../src/navigation';
import type { Page } from '../src/navigation';
import { Stack, stackScreens } from '../src/stackScreens';
import { OverlayHost } from '../src/widgets/overlay/OverlayHost';

export interface OpenRoute {
  name: RouteName;
  params?: object;
}

/**
 * Requires now the screens that the stack would load when their pages are first shown, so that
 * a test's own time never includes loading them (with a cold cache, transforming them too).
 */
export function loadScreens(pages: readonly Page[]): void {
  for (const page of pages) if ('getComponent' in page) page.getComponent();
}

/**
 * Renders `pages` in a stack opened on `routes` (the last one on top); without `routes` the
 * first page is the only one open.
 */
export function renderInStack(pages: readonly Page[], routes?: readonly OpenRoute[]) {
  loadScreens(pages);
  const initialState = routes && { index: routes.length - 1, routes: [...routes] };
  return render(
    <GestureHandlerRootView style={{ flex: 1 }}>
      <NavigationContainer ref={navigatorKey} initialState={initialState}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {stackScreens(pages)}
        </Stack.Navigator>
      </NavigationContainer>
      <OverlayHost />
    </GestureHandlerRootView>,
  );
}

/** A stand-in page that only says which route it is. */
export function NamedPage({ route }: { route: { name: string } }) {
  return <Text>page {route.name}</Text>;
}

/** The route on top of the app's stack. */
export function topRoute() {
  const routes = navigatorKey.getRootState()?.routes ?? [];
  return routes[routes.length - 1];
}

/** The name of the route on top. */
export function topName(): string | undefined {
  return topRoute()?.name;
}

/** Names of the open routes, from the bottom up. */
export function stackNames(): string[] {
  return navigatorKey.getRootState()?.routes.map((route) => route.name) ?? [];
}

/** Drags the pull-to-refresh area `testId` down by `distance`, through its middle, then lets go. */
export async function pull(testId: string, distance: number): Promise<void> {
  await act(async () => {
    fireGestureHandler(getByGestureTestId(testId), [
      { translationY: 0 },
      { translationY: distance / 2 },
      { translationY: distance },
    ]);
  });
}
