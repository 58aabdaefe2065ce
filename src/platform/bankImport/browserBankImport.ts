import { createProgressChannels, type ProgressChannels } from '../bridge/progressChannels';
import type { BankImportProgress, BankImportResult, BankImportService } from './types';

/** The bank import in the browser: it runs on the device, progress comes back on a channel. */
export function createBrowserBankImport(channels: ProgressChannels = createProgressChannels()): BankImportService {
  return {
    importBank: (request, onProgress) => channels.call<BankImportResult, BankImportProgress>('bankImport', 'importBank', [request], onProgress),
  };
}
