// @vitest-environment jsdom
import { ApiError } from '@api/ApiError';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { navigationRef } from '@shell/navigation/navigationRef';
import { press, settle, waitUntil } from '@test/interactions';
import { renderWithProviders } from '@test/renderWithProviders';
import { act } from 'react';
import { Pressable, Text, View } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useScreenData, type ScreenDataOptions } from './useScreenData';

/** A load whose answers the test hands out one by one. */
function scriptedLoad() {
  // One entry per call of `load`, in call order, so index 0 is the load started on opening and
  // index 1 the next one, from a pull or a return of focus.
  const pending: { resolve: (value: string) => void; reject: (error: unknown) => void }[] = [];
  const load = vi.fn(() => new Promise<string>((resolve, reject) => pending.push({ resolve, reject })));
  // `act` with an async callback lets the promise reactions and the state changes they cause
  // finish before the test reads the screen. An index that no call has reached does nothing, so a
  // wrong index shows up only as a failed expectation later.
  const answer = async (index: number, value: string) => act(async () => pending[index]?.resolve(value));
  const fail = async (index: number, error: unknown) => act(async () => pending[index]?.reject(error));
  return { load, answer, fail };
}

/**
 * Both are module variables because `DataScreen` reads them while it renders. A test sets
 * `options` before `open()`, and `script.load` stays the same function while a screen is open,
 * since a new one would make the hook load again.
 */
let script = scriptedLoad();
let options: ScreenDataOptions<string> = {};

function DataScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { data, isRefreshing, onRefresh } = useScreenData(script.load, options);
  return (
    <View>
      <Text testID="data">{data ?? 'none'}</Text>
      <Text testID="refreshing">{String(isRefreshing)}</Text>
      <Pressable testID="away" onPress={() => navigation.navigate('Other')} />
      <Pressable testID="pull" onPress={() => void onRefresh()} />
    </View>
  );
}
const Other = () => <View testID="Other" />;

const open = () => renderWithProviders({ screens: { DataScreen, Other } });
const shown = () => document.querySelector('[data-testid="data"]')?.textContent;

// A fresh script starts the indexes at 0 again and drops answers still pending from the test
// before.
beforeEach(() => {
  script = scriptedLoad();
  options = {};
});

describe('useScreenData', () => {
  it('loads on focus and again each time the screen gains focus', async () => {
    const view = await open();
    expect(script.load).toHaveBeenCalledTimes(1);
    await script.answer(0, 'first');
    expect(shown()).toBe('first');
    await press(view.get('away'));
    await waitUntil(() => navigationRef.getCurrentRoute()?.name === 'Other');
    // Going back gives focus to `DataScreen` again, which runs the hook's focus effect a second
    // time. The second load has to exist before `answer(1, …)` can reach it, hence the wait.
    act(() => navigationRef.goBack());
    await waitUntil(() => script.load.mock.calls.length === 2);
    await script.answer(1, 'second');
    expect(shown()).toBe('second');
  });

  it('loads once on opening with "mount", however often focus comes back', async () => {
    options = { loadOn: 'mount' };
    const view = await open();
    await press(view.get('away'));
    await waitUntil(() => navigationRef.getCurrentRoute()?.name === 'Other');
    act(() => navigationRef.goBack());
    // That no load starts cannot be waited for as a condition, so a short fixed pause gives an
    // unwanted second one the time to appear.
    await settle(20);
    expect(script.load).toHaveBeenCalledTimes(1);
  });

  it('drops an answer and a failure that come after the screen went away', async () => {
    const onFailure = vi.fn();
    const onLoaded = vi.fn();
    options = { onFailure, onLoaded };
    const view = await open();
    // Leaving runs the cleanup of the focus effect, which marks the screen as gone and raises the
    // load counter. The answer below therefore fails the `isWanted` check before `onLoaded` is
    // reached.
    await view.unmount();
    await script.answer(0, 'late');
    expect(onLoaded).not.toHaveBeenCalled();

    // `options` still holds the same callbacks; only the script is new, so that index 0 means the
    // load of the second opening.
    script = scriptedLoad();
    const again = await open();
    await again.unmount();
    await script.fail(0, new ApiError('Network Error'));
    expect(onFailure).not.toHaveBeenCalled();
  });

  it('keeps the newest answer when an older load answers last', async () => {
    const view = await open();
    // The load on opening is still pending and has id 1; the pull starts id 2. With the counter at
    // 2, the answer to id 1 is dropped even though it arrives last.
    await press(view.get('pull'));
    await script.answer(1, 'newer');
    await script.answer(0, 'older');
    expect(shown()).toBe('newer');
  });

  it('reports a failure once, by default as its message in the snackbar, and keeps what it showed', async () => {
    const view = await open();
    await script.answer(0, 'kept');
    await press(view.get('pull'));
    await script.fail(1, new ApiError('Server unavailable', 500));
    // No `onFailure` is set, so the hook falls back to `showFailure`. Comparing the whole list
    // proves that the message appeared once, and the data stays because a failure never calls
    // `setData`.
    expect(view.snackbarTexts()).toEqual(['Server unavailable']);
    expect(shown()).toBe('kept');
  });

  it('shows the pull spinner only while a pull loads, and the overlay only for other loads when asked', async () => {
    options = { showsLoader: true };
    const view = await open();
    expect(view.query('GlobalLoader')).not.toBeNull();
    await script.answer(0, 'opened');
    expect(view.query('GlobalLoader')).toBeNull();

    // A pull calls `run(true)`, which skips the overlay even though `showsLoader` is still true;
    // the list's own spinner stands in for it.
    await press(view.get('pull'));
    expect(view.get('refreshing').textContent).toBe('true');
    expect(view.query('GlobalLoader')).toBeNull();
    await script.answer(1, 'pulled');
    // The spinner flag falls in `onRefresh` after its `await` on the load, a step later than the
    // answer itself, so the test lets that step run first.
    await settle();
    expect(view.get('refreshing').textContent).toBe('false');
    expect(shown()).toBe('pulled');
  });
});
