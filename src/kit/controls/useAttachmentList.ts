import { showSnackbar } from '@foundation/snackbar/showSnackbar';
import { enablePermissionFromSetting } from '@foundation/utils/enablePermissionFromSetting';
import type { FilePickKind } from '@kit/controls/FileEnums';
import type { PickedAttachment } from '@kit/controls/PickedFile';
import type { ImagePickerResponse, PickedDocument } from '@platform/pickers';
import { useCallback, useRef, useState } from 'react';
import { appendAttachment, attachmentOfPick, type AttachmentRules } from './attachments';

/**
 * The files of a form's attachment row: each finished pick appends its one file (a full row or a kind
 * the upload does not take is refused with its message), a tile's delete removes its file, and a failing
 * camera opens the permission alert `permissionAlertDelayMs` later.
 */
export function useAttachmentList(rules: AttachmentRules, permissionAlertDelayMs: number) {
  const [attachments, setAttachments] = useState<PickedAttachment[]>([]);
  // A pick ends later than it began: it appends to the list as it is then.
  const current = useRef(attachments);
  const keep = (next: PickedAttachment[]) => {
    current.current = next;
    setAttachments(next);
  };

  const onPickFileEnd = useCallback(
    (answer: PickedDocument[] | ImagePickerResponse, kind: FilePickKind) => {
      const picked = attachmentOfPick(answer, kind);
      if (!picked) return;
      const outcome = appendAttachment(current.current, picked, rules);
      if ('refusal' in outcome) showSnackbar(outcome.refusal);
      else keep(outcome.list);
    },
    [rules],
  );
  const onDeleteFile = useCallback((index: number) => keep(current.current.filter((_file, at) => at !== index)), []);
  const onError = useCallback(() => {
    setTimeout(enablePermissionFromSetting, permissionAlertDelayMs);
  }, [permissionAlertDelayMs]);

  const clear = useCallback(() => keep([]), []);

  return { attachments, onPickFileEnd, onDeleteFile, onError, clear };
}
