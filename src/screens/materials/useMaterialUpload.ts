import { translate } from '@foundation/i18n/translate';
import { showSnackbar } from '@foundation/snackbar/showSnackbar';
import type { AdditionalMaterialForm } from '@state/slices/additionalMaterialActions';
import { requestUnderLoader, FORM_REFUSED_TEXT } from '@kit/data/requestUnderLoader';
import { isResponseSuccess } from '@state/responses';
import { addAdditionalMaterialAction } from '@state/slices/additionalMaterialSlice';
import { useAppDispatch } from '@state/store';
import { useCallback, useRef, useState } from 'react';

/** The success pop-up opens this long after the server accepted the material. */
const POPUP_AFTER_MS = 1000;
/** The screen goes back this long after the pop-up's button. */
const BACK_AFTER_POPUP_MS = 200;

/**
 * Uploads a material form under the busy overlay. An accepted one calls `onAccepted` and shows the success
 * pop-up a second later, whose button closes the screen; another `status_code` says "Something went
 * wrrong" and closes at once; a failed request keeps the form with its message. An upload while one runs is ignored.
 */
export function useMaterialUpload(goBack: () => void, onAccepted?: () => void) {
  const dispatch = useAppDispatch();
  const [isPopupShown, setPopupShown] = useState(false);
  const isUploading = useRef(false);

  const upload = useCallback(
    async (request: AdditionalMaterialForm) => {
      if (isUploading.current) return;
      isUploading.current = true;
      const answer = await requestUnderLoader(() => dispatch(addAdditionalMaterialAction(request)));
      if (!answer) {
        isUploading.current = false;
        return;
      }
      if (isResponseSuccess(answer.payload.status_code)) {
        onAccepted?.();
        setTimeout(() => setPopupShown(true), POPUP_AFTER_MS);
      } else {
        showSnackbar(translate(FORM_REFUSED_TEXT));
        goBack();
      }
    },
    [dispatch, goBack, onAccepted],
  );

  const onPopupOkay = useCallback(() => {
    setPopupShown(false);
    setTimeout(goBack, BACK_AFTER_POPUP_MS);
  }, [goBack]);

  return { upload, isPopupShown, onPopupOkay };
}
