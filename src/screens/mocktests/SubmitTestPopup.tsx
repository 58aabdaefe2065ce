import { translate } from '@foundation/i18n/translate';
import { AlertPopup, type AlertPopupHandle } from '@kit/controls/AlertPopup';
import { KitIcons } from '@kit/icons/KitIcons';
import { useImperativeHandle, useRef, type Ref } from 'react';
import { MockTestIds } from './MockTestIds';
import { useSubmitAttempt } from './useSubmitAttempt';

/** The owner's handle: `open()` shows the confirmation one second later. */
export interface SubmitTestPopupHandle {
  open(): void;
}

/** "Are you sure you want to submit the test?": No closes it, Yes closes it and submits. Neither the back key nor a tap outside closes it. */
export function SubmitTestPopup({ ref }: { ref?: Ref<SubmitTestPopupHandle> }) {
  const popup = useRef<AlertPopupHandle>(null);
  const submit = useSubmitAttempt();
  useImperativeHandle(ref, () => ({ open: () => popup.current?.open(true) }), []);

  return (
    <AlertPopup
      ref={popup}
      testId={MockTestIds.SUBMIT_CONFIRMATION}
      icon={KitIcons.IcWarning}
      subTitle={translate('SUBMIT_TEST_WARNING_MESSAGE')}
      isCancelable={false}
      onNoPress={() => popup.current?.close()}
      onYesPress={() => {
        popup.current?.close();
        void submit(); // Reports its own failure.
      }}
    />
  );
}
