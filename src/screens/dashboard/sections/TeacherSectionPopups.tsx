/*
 * Mounts five pop-ups and registers their handles in the `popups` ref, through which
 * useTeacherSectionActions opens them. They must therefore be mounted before an action can show
 * one. The OK and No buttons close their own pop-up here, while both Yes buttons go to the caller.
 */
import { translate } from '@foundation/i18n/translate';
import { AlertPopup } from '@kit/controls/AlertPopup';
import type { RefObject } from 'react';
import { DashboardIcons } from '../pictures/dashboardIcons';
import type { SectionPopups } from './useTeacherSectionActions';

export interface TeacherSectionPopupsProps {
  popups: RefObject<SectionPopups>;
  /**
   * Nothing here closes the confirmation on Yes, so this handler has to do it; the same holds for
   * onDeleteYes.
   */
  onCancelYes: () => void;
  onDeleteYes: () => void;
}

/** The pop-ups of the lecture and join-request actions; neither the back key nor a tap beside them closes one. */
export function TeacherSectionPopups({ popups, onCancelYes, onDeleteYes }: TeacherSectionPopupsProps) {
  // React calls the returned ref callback with the handle on mount and with null on unmount, so an
  // entry never outlives its pop-up.
  const bind = (name: keyof SectionPopups) => (handle: SectionPopups[typeof name]) => {
    popups.current[name] = handle;
  };
  // The handle is looked up at the press, not while rendering, when the ref may still hold null.
  const closer = (name: keyof SectionPopups) => () => popups.current[name]?.close();
  return (
    <>
      <AlertPopup
        ref={bind('approved')}
        icon={DashboardIcons.success}
        title={translate('SUCCESS')}
        subTitle={translate('STUDENT_REQUEST_HAS_BEEN_APPROVED')}
        isCancelable={false}
        onOkayPress={closer('approved')}
      />
      <AlertPopup
        ref={bind('rejected')}
        icon={DashboardIcons.success}
        title={translate('SUCCESS')}
        subTitle={translate('STUDENT_REQUEST_HAS_BEEN_REJECTED')}
        isCancelable={false}
        onOkayPress={closer('rejected')}
      />
      <AlertPopup
        ref={bind('cancelConfirmation')}
        icon={DashboardIcons.cancel}
        title={translate('CANCEL_CLASS')}
        subTitle={translate('CANCEL_CLASS_MESSAGE')}
        isCancelable={false}
        onYesPress={onCancelYes}
        onNoPress={closer('cancelConfirmation')}
      />
      <AlertPopup
        ref={bind('deleteConfirmation')}
        icon={DashboardIcons.warning}
        title={translate('DELETE_CLASS')}
        subTitle={translate('DELETE_CLASS_MESSAGE')}
        isCancelable={false}
        onYesPress={onDeleteYes}
        onNoPress={closer('deleteConfirmation')}
      />
      <AlertPopup
        ref={bind('deleteSuccess')}
        icon={DashboardIcons.success}
        title={translate('SUCCESS')}
        subTitle={translate('DELETE_CLASS_SUCCESS_MESSAGE')}
        isCancelable={false}
        onOkayPress={closer('deleteSuccess')}
      />
    </>
  );
}
