import { translate } from '@foundation/i18n/translate';
import { AlertPopup, type AlertPopupHandle } from '@kit/controls/AlertPopup';
import { useImperativeHandle, useRef, type Ref } from 'react';
import type { UpdatePopup } from '@content/startup/handleAppUpdate';
import { InitialScreenTestIds } from './InitialScreenTestIds';
import { WarningIcon } from './WarningIcon';

/** The owner's handle on the two update pop-ups. */
export interface UpdatePopupsHandle {
  open(popup: UpdatePopup): void;
}

export interface UpdatePopupsProps {
  /** "No" of the optional pop-up, after it has closed. */
  onDecline: () => void;
  /** "Yes" or "Ok", after the pop-up has closed. */
  onUpdate: () => void;
  ref?: Ref<UpdatePopupsHandle>;
}

/**
 * The optional and the forced update pop-up. Neither can be dismissed beside its buttons. They
 * draw in the page's top layer, above every screen.
 */
export function UpdatePopups({ onDecline, onUpdate, ref }: UpdatePopupsProps) {
  const optional = useRef<AlertPopupHandle>(null);
  const forced = useRef<AlertPopupHandle>(null);

  useImperativeHandle(ref, () => ({ open: (popup) => (popup === 'forced' ? forced : optional).current?.open() }), []);

  const declineOptional = () => {
    optional.current?.close();
    onDecline();
  };
  const updateFromOptional = () => {
    optional.current?.close();
    onUpdate();
  };
  const updateFromForced = () => {
    forced.current?.close();
    onUpdate();
  };

  return (
    <>
      <AlertPopup
        ref={optional}
        testId={InitialScreenTestIds.OPTIONAL_UPDATE_POPUP}
        icon={WarningIcon}
        title={translate('UPDATE_AVAILABLE')}
        subTitle={translate('A_NEW_VERSION_OF_APP_IS_AVAILABLE')}
        isCancelable={false}
        onNoPress={declineOptional}
        onYesPress={updateFromOptional}
      />
      <AlertPopup
        ref={forced}
        testId={InitialScreenTestIds.FORCED_UPDATE_POPUP}
        icon={WarningIcon}
        title={translate('UPDATE_AVAILABLE')}
        subTitle={translate('A_NEW_VERSION_OF_APP_IS_AVAILABLE_AND_THIS_UPDATE_IS_MANDATORY')}
        isCancelable={false}
        onOkayPress={updateFromForced}
      />
    </>
  );
}
