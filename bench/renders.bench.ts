// Renders nobody sees, counted in one run: the home body over 60 s of fake time while its tab
// is hidden (its carousel autoplays every 4 s when shown), and the rows of a list beneath a
// 30-frame pull. Run with `npm run bench`; it prints counts and asserts nothing.

import { act, cleanup, render } from '@testing-library/react-native';
import { createElement } from 'react';
import type { ReactNode } from 'react';
import { FlatList, Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { createGestureController } from 'react-native-gesture-handler/jest-utils';

import { ApiService } from '../src/Services/ApiService';
import { AuthService } from '../src/Services/AuthService';
import { TabShownContext } from '../src/utils/useShownNow';
import { Homebody } from '../src/views/Home/homebody';
import { OverscrollRefresh } from '../src/widgets/OverscrollRefresh';
import { followingLook } from '../src/widgets/overscroll/overscrollMachine';

// The body's own renders: every call of its function is one.
jest.mock('../src/views/Home/homebody', () => {
  const actual = jest.requireActual('../src/views/Home/homebody');
  return { ...actual, Homebody: jest.fn(actual.Homebody) };
});
const homebodyRenders = () => (Homebody as unknown as jest.Mock).mock.calls.length;

const events = [1, 2, 3, 4].map((i) => ({ id: `e${i}`, imageUrl: 'images/w2.png' }));
const leaders = [{ player: { pseudo: 'Rokia' }, category: { name: 'Free Fire' }, points: 2480 }];
const tournaments = [1, 2, 3].map((i) => ({ id: `t${i}`, name: `Coupe de Dakar #${i}` }));

const inRoot = (child: ReactNode) =>
  createElement(GestureHandlerRootView, { style: { flex: 1 } }, child);

async function homeRendersOver60s(shown: boolean): Promise<number> {
  await render(inRoot(createElement(TabShownContext, { value: shown }, createElement(Homebody))));
  // Let the loads and the pictures settle before counting.
  await act(async () => jest.advanceTimersByTime(2_000));
  const before = homebodyRenders();
  for (let s = 0; s < 60; s += 1) await act(async () => jest.advanceTimersByTime(1_000));
  const renders = homebodyRenders() - before;
  await cleanup();
  return renders;
}

let rowRenders = 0;
// Plain rows, as the app's cards are: whatever renders the list renders them again.
function Row({ title }: { title: string }) {
  rowRenders += 1;
  return createElement(Text, null, title);
}

async function rowRendersDuringPull(frames: number): Promise<number> {
  const rows = Array.from({ length: 40 }, (_, i) => `Tournoi ${i}`);
  await render(
    inRoot(
      createElement(OverscrollRefresh, {
        onRefresh: () => Promise.resolve(),
        loaderSize: 40,
        loaderColor: '#E60023',
        look: followingLook,
        gestureTestID: 'pull',
        renderList: (scroll) =>
          createElement(FlatList<string>, {
            data: rows,
            initialNumToRender: 40,
            renderItem: ({ item }) => createElement(Row, { title: item }),
            ...scroll,
          }),
      }),
    ),
  );
  const before = rowRenders;
  // One act per frame, as a finger moves: each frame is committed before the next.
  const finger = createGestureController('pull');
  await act(async () => finger.begin({ translationY: 0 }));
  await act(async () => finger.activate({ translationY: 0 }));
  for (let i = 1; i <= frames; i += 1) {
    await act(async () => finger.update({ translationY: i * 4 }));
  }
  await act(async () => finger.end({ translationY: frames * 4 }));
  const renders = rowRenders - before;
  await cleanup();
  return renders;
}

beforeAll(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(AuthService, 'isLoggedIn').mockResolvedValue(false);
  jest.spyOn(ApiService, 'getEvents').mockResolvedValue(events);
  jest.spyOn(ApiService, 'getTopPerCategoryRankings').mockResolvedValue(leaders);
  jest.spyOn(ApiService, 'getTournaments').mockResolvedValue(tournaments);
});

test('renders nobody sees', async () => {
  jest.useFakeTimers();
  const hidden = await homeRendersOver60s(false);
  const shown = await homeRendersOver60s(true);
  jest.useRealTimers();
  const pull = await rowRendersDuringPull(30);
  process.stdout.write(
    `\nRenders nobody sees\n` +
      `  home body, 60 s with its tab hidden   ${hidden} renders\n` +
      `  home body, 60 s with its tab shown    ${shown} renders (the carousel pages on)\n` +
      `  list rows (40) during a 30-frame pull ${pull} renders\n`,
  );
}, 120_000);
