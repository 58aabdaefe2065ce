import { Loader } from '@foundation/loader/Loader';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { showFailure } from './showFailure';

export interface ScreenDataOptions<T> {
  /** 'focus' (the default) loads each time the screen gains focus; 'mount' once when it opens. */
  loadOn?: 'focus' | 'mount';
  /** Whether a load other than a pull shows the busy overlay. */
  showsLoader?: boolean;
  /** Runs with each answer that is still wanted, before it shows. */
  onLoaded?: (data: T) => void;
  /** Reports a failed load once; by default its message goes to the snackbar. */
  onFailure?: (error: unknown) => void;
}

export interface ScreenData<T> {
  /** The last answer still wanted; undefined until the first one. */
  data: T | undefined;
  /** Whether a pull is loading. */
  isRefreshing: boolean;
  /** Loads again for a pull: the list's spinner instead of the overlay. */
  onRefresh: () => Promise<void>;
  /** Loads again as on opening (after a change the screen made itself). */
  reload: () => Promise<void>;
}

/**
 * The one way a screen loads its data: on focus (or once on opening), again on a pull, dropping an
 * answer that comes after the screen went away or after a newer load began, and reporting a failure
 * once. `load` is a stable function (`useCallback`); a new one loads again. Data kept in the store
 * comes from a `load` that dispatches the action; the screen selects it as before.
 */
export function useScreenData<T>(load: () => Promise<T>, options: ScreenDataOptions<T> = {}): ScreenData<T> {
  const { loadOn = 'focus' } = options;
  const [data, setData] = useState<T>();
  const [isRefreshing, setRefreshing] = useState(false);
  const latest = useRef(options);
  const newest = useRef(0);
  const isShown = useRef(false);

  useEffect(() => {
    latest.current = options;
  });

  const run = useCallback(
    (isPull: boolean): Promise<void> => {
      const id = ++newest.current;
      const isWanted = () => isShown.current && newest.current === id;
      const showsLoader = !isPull && latest.current.showsLoader === true;
      if (showsLoader) Loader.showLoader();
      return settled(load)
        .then(
          (answer) => {
            if (!isWanted()) return;
            latest.current.onLoaded?.(answer);
            setData(answer);
          },
          (error: unknown) => {
            if (isWanted()) (latest.current.onFailure ?? showFailure)(error);
          },
        )
        .finally(() => {
          // The overlay goes whatever became of the screen.
          if (showsLoader) Loader.hideLoader();
        });
    },
    [load],
  );

  const start = useCallback(() => {
    isShown.current = true;
    void run(false); // `run` reports its own failures.
    return () => {
      isShown.current = false;
      newest.current += 1;
    };
  }, [run]);

  useFocusEffect(loadOn === 'focus' ? start : noEffect);
  useEffect(() => (loadOn === 'mount' ? start() : undefined), [loadOn, start]);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    await run(true);
    if (isShown.current) setRefreshing(false);
  }, [run]);
  const reload = useCallback(() => run(false), [run]);
  return { data, isRefreshing, onRefresh, reload };
}

const noEffect = () => undefined;

/** The promise of `load`, also when it throws before returning one. */
function settled<T>(load: () => Promise<T>): Promise<T> {
  try {
    return load();
  } catch (error) {
    return Promise.reject(error instanceof Error ? error : new Error(String(error)));
  }
}
