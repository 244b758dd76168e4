import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Text, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { followingLook } from './overscroll/overscrollMachine';
import { OverscrollRefresh } from './OverscrollRefresh';

async function drag(translationY: number) {
  await act(async () => {
    fireGestureHandler(getByGestureTestId('pull'), [
      { translationY: 0 },
      { translationY: translationY / 2 },
      { translationY },
    ]);
  });
}

const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('list'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 360, height: 2000 },
      layoutMeasurement: { width: 360, height: 600 },
    },
  });

test('a drag at the top past 80 reloads once; shorter drags, drags during it and drags away from the top do not', async () => {
  let finish = () => {};
  const onRefresh = jest.fn(
    () =>
      new Promise<void>((resolve) => {
        finish = resolve;
      }),
  );
  await render(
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
            renderItem={({ item }) => <Text>{item}</Text>}
            {...scroll}
          />
        )}
      />
    </GestureHandlerRootView>,
  );
  expect(screen.getByText('Coupe de Dakar')).toBeOnTheScreen();

  await drag(80);
  expect(onRefresh).not.toHaveBeenCalled();
  expect(screen.queryByTestId('overscroll-loader')).toBeNull();

  await drag(120);
  expect(onRefresh).toHaveBeenCalledTimes(1);
  const loader = screen.getByTestId('overscroll-loader');
  expect(StyleSheet.flatten(loader.props.style)).toMatchObject({ top: 20, opacity: 1 });

  await drag(200);
  expect(onRefresh).toHaveBeenCalledTimes(1);

  await act(async () => finish());
  expect(screen.queryByTestId('overscroll-loader')).toBeNull();

  // Scrolled down, a downward drag is the list's scroll back up, not a pull.
  await scrollTo(300);
  await drag(200);
  expect(onRefresh).toHaveBeenCalledTimes(1);

  await scrollTo(0);
  await drag(200);
  expect(onRefresh).toHaveBeenCalledTimes(2);
  await act(async () => finish());
});
