/*
 * Checks how useLoad drops late or outdated answers and lets one action run at a time. Deferred
 * promises hold an answer back until the test resolves it, so the hook can be observed while work
 * is pending. Steps that change its state run inside act, and result.current is read again
 * afterwards.
 */
import { act, renderHook } from '@testing-library/react-native';

import { deferred } from '../../test/deferred';
import { useLoad } from './useLoad';

test('an answer that lands after the screen is gone is not applied', async () => {
  const { result, unmount } = await renderHook(() => useLoad());
  const answer = deferred<string>();
  const applied: string[] = [];
  const current = result.current.begin();
  // The check runs when the answer lands, not when the load starts; called earlier, it would miss
  // the unmount.
  void answer.promise.then((text) => {
    if (current()) applied.push(text);
  });
  expect(result.current.isShown()).toBe(true);
  await unmount();
  await act(async () => answer.resolve('late'));
  expect(applied).toEqual([]);
  expect(result.current.isShown()).toBe(false);
});

test('only the newest run of a lane may apply its answer; other lanes are left alone', async () => {
  const { result } = await renderHook(() => useLoad());
  const first = result.current.begin('ranking');
  const other = result.current.begin('events');
  const second = result.current.begin('ranking');
  // The second 'ranking' run raises that lane's count from 1 to 2, so the first check, bound to 1,
  // fails, while 'events' is still at 1.
  expect([first(), second(), other()]).toEqual([false, true, true]);
  // The default lane is one more lane of its own.
  expect(result.current.begin()()).toBe(true);
  expect(second()).toBe(true);
});

test('a second action while one runs is ignored, and busy follows the one that runs', async () => {
  const { result } = await renderHook(() => useLoad());
  const gate = deferred<string>();
  const work = jest.fn(() => gate.promise);
  let firstRun!: Promise<string | undefined>;
  await act(async () => {
    firstRun = result.current.runOnce(work);
  });
  expect(result.current.busy).toBe(true);
  let secondRun!: Promise<string | undefined>;
  await act(async () => {
    secondRun = result.current.runOnce(work);
  });
  // The ignored call resolves at once to undefined, although the first action is still waiting on
  // the gate.
  await expect(secondRun).resolves.toBeUndefined();
  expect(work).toHaveBeenCalledTimes(1);
  await act(async () => gate.resolve('done'));
  await expect(firstRun).resolves.toBe('done');
  expect(result.current.busy).toBe(false);
});

test('busy goes back to false when the action fails, and the next action runs', async () => {
  // Starting busy sets only the displayed state, not the guard in runOnce, so the first action
  // still runs.
  const { result } = await renderHook(() => useLoad(true));
  expect(result.current.busy).toBe(true);
  await act(async () => {
    await expect(result.current.runOnce(() => Promise.reject(new Error('boom')))).rejects.toThrow(
      'boom',
    );
  });
  expect(result.current.busy).toBe(false);
  const next = jest.fn(() => Promise.resolve(1));
  await act(async () => {
    await result.current.runOnce(next);
  });
  expect(next).toHaveBeenCalledTimes(1);
});
