import { useScreenData } from '@kit/data/useScreenData';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

const keepShown = () => undefined;

/** One list of the gallery: as last loaded, as shown (narrowed by a search or a subject), and its search text. */
export interface GalleryList<T> {
  all: T[];
  shown: T[];
  searchText: string;
  /** Shows what `narrow` picks out of the full list as last loaded. */
  showFrom: (narrow: (all: T[]) => T[]) => void;
  setSearchText: (text: string) => void;
  /** Runs this list's load alone. */
  onRefresh: () => Promise<void>;
}

/**
 * A gallery list that loads on each focus, its search text cleared: an answer becomes both the full
 * and the shown list; a load that gives null, or fails, leaves both as they were.
 */
export function useGalleryList<T>(load: () => Promise<T[] | null>): GalleryList<T> {
  const [all, setAll] = useState<T[]>([]);
  const [shown, setShown] = useState<T[]>([]);
  const [searchText, setSearchText] = useState('');
  const latest = useRef<T[]>([]);
  useFocusEffect(useCallback(() => setSearchText(''), []));
  const loadOrKeep = useCallback(async () => {
    const rows = await load();
    if (rows === null) throw new Error('The list stays as it is.');
    return rows;
  }, [load]);
  const onLoaded = useCallback((rows: T[]) => {
    latest.current = rows;
    setAll(rows);
    setShown(rows);
  }, []);
  const { onRefresh } = useScreenData(loadOrKeep, { onLoaded, onFailure: keepShown });
  const showFrom = useCallback((narrow: (rows: T[]) => T[]) => setShown(narrow(latest.current)), []);
  return { all, shown, searchText, showFrom, setSearchText, onRefresh };
}
