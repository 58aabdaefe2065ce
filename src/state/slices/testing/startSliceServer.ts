import { ApiClient } from '@api/ApiClient';
import { jsonOf, nodeDecipher, nodeEncipher, startRecordingServer, type RecordedRequest, type RecordingServer } from '@api/testing/recordingServer';
import { configuration } from '@platform/configuration';
import { afterAll, beforeAll, beforeEach } from 'vitest';

const KEY = configuration.get('encryption_password') ?? '';

export interface SliceServer {
  /** The requests received since the current test began. */
  readonly requests: RecordedRequest[];
  /** Answers HTTP 200 with `data` enciphered as the server does. */
  answer(data: unknown, options?: { status_code?: number; message?: string }): void;
  /** Answers HTTP `status` with the same `status_code`, `message` and no data. */
  refuse(status: number, message: string): void;
  /** The deciphered JSON body of the last request; null for a request sent without a body. */
  lastBody(): unknown;
}

/** A recording server for the tests of one file, reached by the app's client. */
export function startSliceServer(): SliceServer {
  let server: RecordingServer | undefined;
  beforeAll(async () => {
    server = await startRecordingServer();
    ApiClient.defaults.baseURL = server.url;
  });
  afterAll(() => server?.close());
  beforeEach(() => {
    running().requests.length = 0;
  });
  const running = () => {
    if (!server) throw new Error('The server has not started.');
    return server;
  };
  return {
    get requests() {
      return running().requests;
    },
    answer(data, { status_code = 200, message = 'Done' } = {}) {
      const enciphered = nodeEncipher(JSON.stringify(data), KEY);
      running().answerWith(() => ({ json: { status_code, message, data: enciphered } }));
    },
    refuse(status, message) {
      running().answerWith(() => ({ status, json: { status_code: status, message } }));
    },
    lastBody() {
      const { encoded } = jsonOf(running().requests.at(-1)) as { encoded: string };
      return JSON.parse(nodeDecipher(encoded, KEY) || 'null') as unknown;
    },
  };
}
