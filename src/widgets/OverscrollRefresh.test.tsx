/*
 * Drives the pull-to-refresh wrapper with simulated pans and scroll events over a two-row list.
 * Each reload is a deferred promise that the test settles itself, so it can look at the loader
 * while the reload is pending and again afterwards. The first test covers when a reload starts,
 * the second what is drawn during a pull and how often the rows render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { FlatList, Text, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { createGestureController } from 'react-native-gesture-handler/jest-utils';
import * as reanimated from 'react-native-reanimated';

import { followingLook } from './overscroll/overscrollMachine';
import { OverscrollRefresh } from './OverscrollRefresh';
import { deferred } from '../../test/deferred';
import { pull } from '../../test/screenKit';

/**
 * 'pull' has to match the gestureTestID passed in renderPullList.
 */
const drag = (translationY: number) => pull('pull', translationY);

/**
 * The wrapper reads only contentOffset.y; the two sizes are there for the FlatList, which also
 * handles the event.
 */
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('list'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 360, height: 2000 },
      layoutMeasurement: { width: 360, height: 600 },
    },
  });

/** Two rows under the pull, drawn by `renderItem`. */
function renderPullList(
  onRefresh: () => Promise<void>,
  renderItem: (item: string) => ReactElement = (item) => <Text>{item}</Text>,
) {
  return render(
    <GestureHandlerRootView>
      <OverscrollRefresh
        onRefresh={onRefresh}
        loaderSize={40}
        loaderColor="#E60023"
        look={followingLook}
        gestureTestID="pull"
        renderList={(scroll) => (
          <FlatList
            testID="list"
            data={['Coupe de Dakar', 'Ligue de Lomé']}
            renderItem={({ item }) => renderItem(item)}
            {...scroll}
          />
        )}
      />
    </GestureHandlerRootView>,
  );
}

test('a drag at the top past 80 reloads once; shorter drags, drags during it and drags away from the top do not', async () => {
  let reload = deferred<void>();
  const onRefresh = jest.fn(() => {
    // A settled promise cannot hold a second reload open, so each call makes a new one, and
    // reload.resolve() settles the latest.
    reload = deferred<void>();
    return reload.promise;
  });
  await renderPullList(onRefresh);
  expect(screen.getByText('Coupe de Dakar')).toBeOnTheScreen();

  // The limit itself is not enough: 80 starts nothing, 120 does.
  await drag(80);
  expect(onRefresh).not.toHaveBeenCalled();
  expect(screen.queryByTestId('overscroll-loader')).toBeNull();

  await drag(120);
  expect(onRefresh).toHaveBeenCalledTimes(1);
  const loader = screen.getByTestId('overscroll-loader');
  expect(StyleSheet.flatten(loader.props.style)).toMatchObject({ top: 20, opacity: 1 });

  await drag(200);
  expect(onRefresh).toHaveBeenCalledTimes(1);

  // Settling inside act() lets the component's finally step run and take the loader away before
  // the next check.
  await act(async () => reload.resolve());
  expect(screen.queryByTestId('overscroll-loader')).toBeNull();

  // Scrolled down, a downward drag is the list's scroll back up, not a pull.
  await scrollTo(300);
  // An offset of 300 is beyond the one-point slack, so the pan is disabled and even 200 starts
  // nothing.
  await drag(200);
  expect(onRefresh).toHaveBeenCalledTimes(1);

  await scrollTo(0);
  await drag(200);
  expect(onRefresh).toHaveBeenCalledTimes(2);
  await act(async () => reload.resolve());
});

// TypeScript sees the web build's stub; Jest runs the native one, which reads the style.
const getAnimatedStyle = reanimated.getAnimatedStyle as unknown as (node: unknown) => object;

test('a drag renders no row of the list; the loader follows the pull, then the reload', async () => {
  let rowRenders = 0;
  function Row({ title }: { title: string }) {
    rowRenders += 1;
    return <Text>{title}</Text>;
  }
  const reload = deferred<void>();
  await renderPullList(
    () => reload.promise,
    (item) => <Row title={item} />,
  );
  // Baseline taken after the first render; the pull and the reload must add nothing to it.
  const rendered = rowRenders;
  const finger = createGestureController('pull');
  await act(async () => finger.begin({ translationY: 0 }));
  await act(async () => finger.activate({ translationY: 0 }));
  for (const y of [10, 30, 60]) await act(async () => finger.update({ translationY: y }));
  // During the drag the position lives in shared values, so it is read through getAnimatedStyle. A
  // pull of 60 gives an opacity of 0.6.
  expect(getAnimatedStyle(screen.getByTestId('overscroll-loader'))).toMatchObject({
    top: 20,
    opacity: 0.6,
  });
  await act(async () => finger.update({ translationY: 120 }));
  await act(async () => finger.end({ translationY: 120 }));
  // After release the loader is a plain View, so its style can be read from the props.
  expect(StyleSheet.flatten(screen.getByTestId('overscroll-loader').props.style)).toMatchObject({
    top: 20,
    opacity: 1,
  });
  await act(async () => reload.resolve());
  expect(screen.queryByTestId('overscroll-loader')).toBeNull();
  expect(rowRenders).toBe(rendered);
});
