/*
 * Pairs a tab strip with a pager over two material lists of the same book. The selected index is
 * shared by both: a tap sets it and moves the pager, and the pager sets it when a page is
 * selected.
 */
import { translate } from '@foundation/i18n/translate';
import { AppHeaderTab } from '@kit/controls/AppHeaderTab';
import { PagerView, type PagerViewHandle } from '@kit/controls/PagerView';
import { useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { MaterialBook } from './MaterialRouteParams';
import { MATERIAL_TAB_ROOT_TEST_ID, ParentMaterialTab } from './ParentMaterialTab';

/** A parent's material of one book in two tabs, PDF and Videos; both load when the screen opens. */
export function AdditionalMaterialDetailListing({ item }: { item: MaterialBook }) {
  const [selected, setSelected] = useState(0);
  const pager = useRef<PagerViewHandle>(null);
  // The order must match that of the pages below, since strip and pager share one index.
  const tabs = useMemo(
    () => [
      { id: 0, name: translate('PDF') },
      { id: 1, name: translate('VIDEOS') },
    ],
    [],
  );
  // The page elements keep their identity while the book is the same, so switching tabs does not
  // by itself render both lists again.
  const pages = useMemo(() => [<ParentMaterialTab key="pdf" tab="pdf" item={item} />, <ParentMaterialTab key="videos" tab="videos" item={item} />], [item]);

  const choose = (index: number) => {
    setSelected(index);
    pager.current?.setPage(index);
  };

  return (
    <View testID={MATERIAL_TAB_ROOT_TEST_ID} style={styles.root}>
      <AppHeaderTab tabList={tabs} selectedTabIndex={selected} onTabChange={choose} />
      <PagerView ref={pager} pages={pages} onPageSelected={setSelected} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
