import { isResponseSuccess } from '@state/responses';
import { translate } from '@foundation/i18n/translate';
import { Loader } from '@foundation/loader/Loader';
import { AlertPopup, type AlertPopupHandle } from '@kit/controls/AlertPopup';
import { RouteNames } from '@shell/navigation/RouteNames';
import { navigationRef } from '@shell/navigation/navigationRef';
import type { DeleteOrCancelClassRequest } from '@state/slices/classActions';
import { useEffect, useRef, type ReactNode } from 'react';
import type { LectureRecord } from '../classes/LectureRecord';
import { LectureIcons } from '../lectureIcons';
import { LectureTestIds } from '../lectureTestIds';
import type { LectureMenuHandlers } from './ClassMenu';

const DELETE_DONE_DELAY_MS = 1000;

/** The outcome of a dispatched resolving action: whether the server accepted it. */
export function isAccepted(action: { meta: { requestStatus: string }; payload?: unknown }): boolean {
  if (action.meta.requestStatus !== 'fulfilled') return false;
  return isResponseSuccess((action.payload as { status_code?: number } | undefined)?.status_code);
}

export interface LectureChangeOptions {
  /** Sends the cancel or delete; true when the server accepted it. */
  send: (request: DeleteOrCancelClassRequest) => Promise<boolean>;
  /** The busy overlay over the request, and the delete confirmation closing before it. */
  showsLoader: boolean;
  /** Runs when a cancel has ended, whatever its outcome. */
  afterCancel?: () => void;
  /** Runs when a delete has ended, with its outcome. */
  afterDelete?: (isDone: boolean) => void;
}

export interface LectureChanges {
  askCancel: (lecture: LectureRecord) => void;
  askDelete: (lecture: LectureRecord) => void;
  /** A lecture card's menu: "Update" opens the rescheduling, "Cancel" and "Delete" ask first. */
  menuFor: (lecture: LectureRecord) => LectureMenuHandlers;
  /** The cancel and delete confirmations and the delete's success pop-up. */
  popups: ReactNode;
}

/** Cancelling and deleting a lecture from its menu: the confirmations, the request and the success pop-up. */
export function useLectureChanges({ send, showsLoader, afterCancel, afterDelete }: LectureChangeOptions): LectureChanges {
  const toCancel = useRef<LectureRecord | null>(null);
  const toDelete = useRef<LectureRecord | null>(null);
  const cancelPopup = useRef<AlertPopupHandle>(null);
  const deletePopup = useRef<AlertPopupHandle>(null);
  const deletedPopup = useRef<AlertPopupHandle>(null);
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const confirmCancel = async () => {
    const lecture = toCancel.current;
    if (lecture) {
      if (showsLoader) Loader.showLoader();
      await send({ id: lecture.id, status: 'cancel' });
    }
    if (showsLoader) Loader.hideLoader();
    cancelPopup.current?.close();
    afterCancel?.();
  };

  const confirmDelete = async () => {
    if (showsLoader) deletePopup.current?.close();
    const lecture = toDelete.current;
    if (!lecture) return;
    if (showsLoader) Loader.showLoader();
    const isDone = await send({ id: lecture.id, status: 'delete' });
    deletePopup.current?.close();
    afterDelete?.(isDone);
    await new Promise((resolve) => setTimeout(resolve, DELETE_DONE_DELAY_MS));
    if (showsLoader) Loader.hideLoader();
    if (isDone && isMounted.current) deletedPopup.current?.open();
  };

  const popups = (
    <>
      <AlertPopup
        ref={cancelPopup}
        icon={LectureIcons.IcCancel}
        title={translate('CANCEL_CLASS')}
        subTitle={translate('CANCEL_CLASS_MESSAGE')}
        isCancelable={false}
        onNoPress={() => cancelPopup.current?.close()}
        onYesPress={() => void confirmCancel()}
        testId={LectureTestIds.CANCEL_POPUP}
      />
      <AlertPopup
        ref={deletePopup}
        icon={LectureIcons.IcWarning}
        title={translate('DELETE_CLASS')}
        subTitle={translate('DELETE_CLASS_MESSAGE')}
        isCancelable={false}
        onNoPress={() => deletePopup.current?.close()}
        onYesPress={() => void confirmDelete()}
        testId={LectureTestIds.DELETE_POPUP}
      />
      <AlertPopup
        ref={deletedPopup}
        icon={LectureIcons.IcSuccess}
        title={translate('SUCCESS')}
        subTitle={translate('DELETE_CLASS_SUCCESS_MESSAGE')}
        isCancelable={false}
        onOkayPress={() => deletedPopup.current?.close()}
        testId={LectureTestIds.DELETED_POPUP}
      />
    </>
  );

  const askCancel = (lecture: LectureRecord) => {
    toCancel.current = lecture;
    cancelPopup.current?.open(true);
  };
  const askDelete = (lecture: LectureRecord) => {
    toDelete.current = lecture;
    deletePopup.current?.open(true);
  };
  const menuFor = (lecture: LectureRecord): LectureMenuHandlers => ({
    onEditPress: () => navigationRef.navigate(RouteNames.RescheduleClassScreen, { classDetail: lecture }),
    onCancelPress: () => askCancel(lecture),
    onDeletePress: () => askDelete(lecture),
  });
  return { askCancel, askDelete, menuFor, popups };
}
