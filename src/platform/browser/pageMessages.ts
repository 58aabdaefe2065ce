import { noteInCrashLog } from './crashNote';
import { WEB_VIEW_MARK } from './webViewBootstrap';

/**
 * The text a page frame posted in its message envelope; null for anything else a page may post (the
 * envelopes `takeEnvelope` keeps for the web view itself, other objects, envelopes without text).
 */
export function pageMessageOf(data: unknown, takeEnvelope: (envelope: Record<string, unknown>) => boolean): string | null {
  if (data === null || typeof data !== 'object') return null;
  const envelope = data as Record<string, unknown>;
  if (takeEnvelope(envelope) || envelope[WEB_VIEW_MARK] !== 'message') return null;
  if (typeof envelope.data === 'string') return envelope.data;
  noteInCrashLog('A page posted a message that is not text; it was dropped.');
  return null;
}

/** A remote page's message as text: a text as it is, anything else as JSON; null for what JSON cannot hold. */
export function remoteMessageOf(data: unknown): string | null {
  if (typeof data === 'string') return data;
  try {
    return JSON.stringify(data) ?? null;
  } catch {
    return null;
  }
}
