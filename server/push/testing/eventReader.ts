import type { PushMessage } from '../pushMessage';

/** Reads server-sent events from a response body: the parsed `data` of each event, comments left out. */
export function eventReader(body: ReadableStream<Uint8Array>) {
  const reader = body.getReader();
  const decoder = new TextDecoder();
  let buffered = '';
  const events: PushMessage[] = [];

  /** Waits until `count` events have arrived in all, or the time is up; answers those that have. */
  async function next(count: number, timeoutMs = 2000): Promise<PushMessage[]> {
    const deadline = Date.now() + timeoutMs;
    while (events.length < count) {
      const left = deadline - Date.now();
      if (left <= 0) break;
      const chunk = await Promise.race([reader.read(), new Promise<null>((done) => setTimeout(() => done(null), left))]);
      if (chunk === null || chunk.done) break;
      buffered += decoder.decode(chunk.value, { stream: true });
      let end = buffered.indexOf('\n\n');
      while (end >= 0) {
        const lines = buffered.slice(0, end).split('\n');
        buffered = buffered.slice(end + 2);
        const data = lines.filter((line) => line.startsWith('data: ')).map((line) => line.slice(6));
        if (data.length > 0) events.push(JSON.parse(data.join('\n')) as PushMessage);
        end = buffered.indexOf('\n\n');
      }
    }
    return events.slice(0, count);
  }

  return { next, events, cancel: () => reader.cancel() };
}
