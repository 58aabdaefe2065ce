import { DownloadModalFrame } from '@kit/controls/DownloadModalFrame';
import { POPUP_SHOW_DELAY_MS } from '@kit/controls/useDelayedVisibility';
import { AppText } from '@foundation/components/AppText';
import { Colors } from '@foundation/theme/Colors';
import { IndeterminateProgressBar } from '@kit/controls/IndeterminateProgressBar';
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { MockTestIds } from './MockTestIds';

/** The owner's handle on the waiting pop-up. */
export interface MockTestConfigurePopupHandle {
  /** Shows the pop-up 800 ms later. */
  open(): void;
  /** Hides it at once; a show still pending happens all the same, so a quick download still shows it briefly. */
  close(): void;
  /** Hides it and drops a show still pending: nothing more is under way. */
  dismiss(): void;
}

const ignoreBackKey = () => undefined;

/** "Please wait" while an exam package downloads, with an indeterminate bar; the back key does nothing. */
export function MockTestConfigurePopup({ title, subTitle, ref }: { title: string; subTitle: string; ref?: Ref<MockTestConfigurePopupHandle> }) {
  const [isVisible, setIsVisible] = useState(false);
  const pending = useRef<ReturnType<typeof setTimeout>[]>([]);
  const dropPending = () => {
    pending.current.forEach(clearTimeout);
    pending.current = [];
  };
  useImperativeHandle(
    ref,
    () => ({
      open: () => {
        const timer = setTimeout(() => {
          pending.current = pending.current.filter((each) => each !== timer);
          setIsVisible(true);
        }, POPUP_SHOW_DELAY_MS);
        pending.current.push(timer);
      },
      close: () => setIsVisible(false),
      dismiss: () => {
        dropPending();
        setIsVisible(false);
      },
    }),
    [],
  );
  useEffect(() => dropPending, []);

  return (
    <DownloadModalFrame isVisible={isVisible} onRequestClose={ignoreBackKey} testID={MockTestIds.CONFIGURE_POPUP}>
      <AppText text={title} fontSize={18} fontWeight="700" fontColor={Colors.blue85} />
      <AppText text={subTitle} fontSize={14} fontWeight="300" fontColor={Colors.grey59} />
      <IndeterminateProgressBar />
    </DownloadModalFrame>
  );
}
