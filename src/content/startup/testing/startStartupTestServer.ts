import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { processEncryption } from '@api/cipher';

/** The content files as the server offers them. */
export const CONTENT_NAMES = { cms: 'cms.json', master_section: 'master-section.json', solution_v1: 'solutions.json' } as const;

export const SAMPLE_CMS = {
  teacher: {},
  student: {},
  general_medium: ['English', 'Gujarati'],
  general_stream: ['Science', 'Commerce'],
  contact_us_reason: [{ '1': 'Books' }],
  intro_screen: [{ title: 'Welcome' }],
};
export const SAMPLE_MASTER_SECTION = { books: [{ id: 7, title: 'Physics 12' }], standard: [12], medium: [0] };
export const SAMPLE_SOLUTIONS = { subjects: [] };

/** The three content files as a server delivers them: the CMS and master section enciphered. */
export function sampleContentFiles(): Map<string, string> {
  return new Map([
    [CONTENT_NAMES.cms, processEncryption(JSON.stringify(SAMPLE_CMS))],
    [CONTENT_NAMES.master_section, processEncryption(JSON.stringify(SAMPLE_MASTER_SECTION))],
    [CONTENT_NAMES.solution_v1, JSON.stringify(SAMPLE_SOLUTIONS)],
  ]);
}

export interface MetaOptions {
  androidVersion?: unknown;
  iosVersion?: unknown;
  isForced?: boolean;
  versions?: Partial<Record<keyof typeof CONTENT_NAMES, number>>;
}

/**
 * A small stand-in that answers the meta data in the cipher envelope and serves the content files,
 * counting every request. Its answers can be changed between checks.
 */
export async function startStartupTestServer() {
  const requests: string[] = [];
  const inFlight = new Map<string, number>();
  const state = {
    /** The meta data's `data`; null answers HTTP 500. */
    meta: null as Record<string, unknown> | null,
    /** The answer's `status_code` with HTTP 200. */
    statusCode: 200,
    files: sampleContentFiles(),
    /** Time each content file takes to arrive. */
    fileDelayMs: 0,
    /** The most downloads of one file that ran at the same time. */
    mostAtOnce: 0,
  };

  const send = (response: ServerResponse, status: number, body: string) => {
    response.writeHead(status, {
      'Access-Control-Allow-Origin': '*',
      'Access-Control-Allow-Headers': 'Authorization, Content-Type, Accept',
      'Content-Type': 'application/json',
    });
    response.end(body);
  };

  async function handle(request: IncomingMessage, response: ServerResponse) {
    if (request.method === 'OPTIONS') return send(response, 204, '');
    const path = (request.url ?? '').split('?')[0] ?? '';
    requests.push(path);
    if (path === '/common/v4/cms/meta-data-v4') {
      if (!state.meta) return send(response, 500, JSON.stringify({ status_code: 500, message: 'Down', data: null }));
      const data = processEncryption(JSON.stringify(state.meta));
      return send(response, 200, JSON.stringify({ status_code: state.statusCode, message: 'Meta data.', data }));
    }
    const name = path.replace(/^\/content\//, '');
    const body = state.files.get(name);
    if (body === undefined) return send(response, 404, 'not found');
    inFlight.set(name, (inFlight.get(name) ?? 0) + 1);
    state.mostAtOnce = Math.max(state.mostAtOnce, inFlight.get(name) ?? 0);
    await new Promise((done) => setTimeout(done, state.fileDelayMs));
    inFlight.set(name, (inFlight.get(name) ?? 1) - 1);
    send(response, 200, body);
  }

  const server = createServer((request, response) => void handle(request, response));
  await new Promise<void>((listening) => server.listen(0, '127.0.0.1', listening));
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;

  /** Meta data naming this server's content files; every version 1 and the app at 1.0.0 unless given. */
  const metaOf = (options: MetaOptions = {}) => {
    const file = (key: keyof typeof CONTENT_NAMES) => ({ version: options.versions?.[key] ?? 1, url: `${url}content/${CONTENT_NAMES[key]}` });
    return {
      android: { version: options.androidVersion ?? '1.0.0', force_update: options.isForced ?? false },
      ios: { version: options.iosVersion ?? '1.0.0', force_update: options.isForced ?? false },
      cms: file('cms'),
      master_section: file('master_section'),
      solution_v1: file('solution_v1'),
      media_url: `${url}files/`,
      store_link: 'https://play.google.com/store/apps/details?id=com.ombrisca.app',
      state_url: `${url}content/states.json`,
    };
  };

  return {
    url,
    state,
    requests,
    metaOf,
    /** How many times a content file was fetched. */
    downloadsOf: (name: string) => requests.filter((path) => path === `/content/${name}`).length,
    metaRequests: () => requests.filter((path) => path.endsWith('meta-data-v4')).length,
    close: () =>
      new Promise<void>((closed) => {
        server.close(() => closed());
        server.closeAllConnections();
      }),
  };
}

export type StartupTestServer = Awaited<ReturnType<typeof startStartupTestServer>>;
