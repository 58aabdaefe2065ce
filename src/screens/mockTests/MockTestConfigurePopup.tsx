import { DownloadModalFrame } from '@content/downloads/DownloadModalFrame';
import { useDelayedVisibility, type DownloadPopupHandle } from '@content/downloads/useDelayedVisibility';
import { AppText } from '@foundation/components/AppText';
import { Colors } from '@foundation/theme/Colors';
import { IndeterminateProgressBar } from '@kit/controls/IndeterminateProgressBar';
import type { Ref } from 'react';
import { MockTestIds } from './MockTestIds';

export type MockTestConfigurePopupHandle = DownloadPopupHandle;

const ignoreBackKey = () => undefined;

/**
 * "Please wait" while an exam package downloads: it shows 800 ms after `open()`; `close()` hides it and
 * drops a show still pending, so a download that ends or fails early never leaves it on screen.
 */
export function MockTestConfigurePopup({ title, subTitle, ref }: { title: string; subTitle: string; ref?: Ref<MockTestConfigurePopupHandle> }) {
  const { isVisible } = useDelayedVisibility(ref);
  return (
    <DownloadModalFrame isVisible={isVisible} onRequestClose={ignoreBackKey} testID={MockTestIds.CONFIGURE_POPUP}>
      <AppText text={title} fontSize={18} fontWeight="700" fontColor={Colors.blue85} />
      <AppText text={subTitle} fontSize={14} fontWeight="300" fontColor={Colors.grey59} />
      <IndeterminateProgressBar />
    </DownloadModalFrame>
  );
}
