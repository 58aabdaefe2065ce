import type { PagerViewHandle } from '@kit/controls/PagerView';
import { useCallback, useRef, useState } from 'react';

/**
 * A tab row over a pager: a tapped tab turns the pager to its page, a swipe selects the tab of the page
 * reached. `onChange` runs before either changes the selection (the teacher profile ends its edit modes there).
 */
export function useTabPages(onChange?: () => void) {
  const [selectedTab, setSelectedTab] = useState(0);
  const selected = useRef(0);
  const pager = useRef<PagerViewHandle>(null);
  const select = (index: number) => {
    selected.current = index;
    setSelectedTab(index);
  };

  const onTabChange = (index: number) => {
    onChange?.();
    select(index);
    pager.current?.setPage(index);
  };
  // The pager also reports the page a tapped tab turned to, which is selected already.
  const onPageSelected = (index: number) => {
    if (index === selected.current) return;
    onChange?.();
    select(index);
  };
  /** Back to the first page at once, as on a fresh focus. */
  const reset = useCallback(() => {
    selected.current = 0;
    setSelectedTab(0);
    pager.current?.setPage(0);
  }, []);

  return { selectedTab, pager, onTabChange, onPageSelected, reset };
}
