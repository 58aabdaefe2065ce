import { translate } from '@foundation/i18n/translate';
import { AlertPopup, type AlertPopupHandle } from '@kit/controls/AlertPopup';
import { IcSuccess } from '@kit/icons/popupIcons';
import type { Ref } from 'react';

export interface ThankYouPopupProps {
  onOkayPress: () => void;
  ref?: Ref<AlertPopupHandle>;
}

/** The thanks after a query or a suggestion was sent; only its "Ok" closes it. */
export function ThankYouPopup({ onOkayPress, ref }: ThankYouPopupProps) {
  return (
    <AlertPopup
      ref={ref}
      icon={IcSuccess}
      title={translate('Thank_You')}
      subTitle={translate('WE_HAVE_RECEIVED_YOUR_MESSAGE_AND_WOULD')}
      isCancelable={false}
      onOkayPress={onOkayPress}
    />
  );
}
