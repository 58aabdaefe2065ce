import { translate } from '@foundation/i18n/translate';
import { showSnackbar } from '@foundation/snackbar/showSnackbar';
import { qrCodePngBase64, QrRenditions } from '@kit/qr';
import { clipboard } from '@platform/clipboard';
import { share } from '@platform/share';

/** The share request of one batch code: the invitation text and the PNG of its QR code. */
export interface BatchCodeShare {
  message: string;
  /** "data:image/png;base64," and the picture. */
  url: string;
}

const PNG_MIME_TYPE = 'image/png';

/** The payload of `code` from the Base64 PNG of its hidden QR picture. */
export function batchCodeShareOf(code: string, pngBase64: string): BatchCodeShare {
  return { message: translate('PLEASE_JOIN_BATCH_USING_CODE_VALUE', { code }), url: `data:${PNG_MIME_TYPE};base64,${pngBase64}` };
}

/** Draws the shared picture of `code` (1000 px, grey modules on pale blue) and builds its payload; null when it cannot be drawn. */
export async function buildBatchCodeShare(code: string): Promise<BatchCodeShare | null> {
  try {
    return batchCodeShareOf(code, await qrCodePngBase64(code, QrRenditions.sharedPicture));
  } catch {
    return null;
  }
}

/** Puts the code on the clipboard and says so. */
export async function copyBatchCode(code: string): Promise<void> {
  await clipboard.setString(code);
  showSnackbar(translate('BATCH_CODE_COPIED'));
}

/** Opens the share sheet with the payload; does nothing before it exists; a cancelled or failed share shows nothing. */
export async function shareBatchCode(payload: BatchCodeShare | null | undefined): Promise<void> {
  if (!payload) return;
  try {
    await share.open({ url: payload.url, type: PNG_MIME_TYPE, message: payload.message });
  } catch {
    // Nothing is reported for a share the user dismissed or the sheet could not open.
  }
}
