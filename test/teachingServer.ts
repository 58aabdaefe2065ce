import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { configureStore } from '@reduxjs/toolkit';
import { afterAll, beforeAll } from 'vitest';
import { ApiClient } from '@api/ApiClient';
import { loginApi } from '@api/endpoints/authApi';
import { sendRequest } from '@api/sendRequest';
import { setSessionSource } from '@api/sessionSource';
import { rootReducer } from '@state/rootReducer';
import { openRequest, setRequestStatus } from '@server/batches/joinRequestStore';
import { startServer, type RunningServer } from '@server/startServer';
import { insertUser, Role } from '@server/users/userStore';

const TEACHER = { mobile_number: '+91-9000000002', password: 'Teacher@102' };

/** A fresh store of the app, talking to the stand-in server through the app's own client. */
export const newAppStore = () => configureStore({ reducer: rootReducer });
export type AppTestStore = ReturnType<typeof newAppStore>;

/**
 * A running stand-in back-end for one test file, with the app's client pointed at it and signed in as the
 * demo teacher. Members are added straight into its database; everything else goes through the app.
 */
export function teachingServerPerFile() {
  const appBaseUrl = ApiClient.defaults.baseURL;
  let running: RunningServer | undefined;
  let teacher: { id: number; token: string } | undefined;
  let students = 0;

  beforeAll(async () => {
    running = await startServer({ port: 0, dataDir: mkdtempSync(join(tmpdir(), 'ombrisca-teaching-server-')) });
    ApiClient.defaults.baseURL = running.url;
    const login = await loginApi({ ...TEACHER, role: 1, type: 0, device_id: 'test-device', device_type: 0, device_token: '' } as never);
    teacher = login.data as { id: number; token: string };
    setSessionSource(() => ({ auth: { userResponse: teacher ?? null }, appConfig: { userRole: 1, parentToken: null } }));
  });
  afterAll(async () => {
    ApiClient.defaults.baseURL = appBaseUrl;
    await running?.close();
  });

  const current = () => {
    if (!running || !teacher) throw new Error('The stand-in server runs only inside a test.');
    return { running, teacher };
  };

  return {
    get server(): RunningServer {
      return current().running;
    },
    get teacherId(): number {
      return current().teacher.id;
    },
    /** Uploads a small PDF through a presigned address of the teacher's, as publishing does; its published address. */
    async uploadedPaperAddress(): Promise<string> {
      const answer = await sendRequest('POST', 'v4/presigned-url', { count_of_urls: 1 });
      const uploadUrl = new URL((answer.data as string[])[0] ?? '');
      const put = await fetch(uploadUrl, { method: 'PUT', headers: { 'Content-Type': 'application/pdf' }, body: '%PDF-1.7\n%%EOF\n' });
      if (put.status !== 200) throw new Error(`The test upload was refused (${put.status}).`);
      return new URL(`/files/paper/${uploadUrl.pathname.split('/').at(-1) ?? ''}`, uploadUrl).href;
    },
    /** A new batch of the teacher's for book 101, running through 2027. */
    async newBatch(name: string): Promise<number> {
      const created = await sendRequest('POST', 'v4/batch/create', {
        batch_name: name,
        book_id: 101,
        batch_start_date: '2026-01-01T06:00:00.000Z',
        batch_end_date: '2027-12-31T06:00:00.000Z',
      });
      return (created.data as { id: number }).id;
    },
    /** New students with requests in the batch, in the given statuses one after another; their student ids. */
    addRequests(batchId: number, statuses: readonly number[]): number[] {
      const { db } = current().running;
      return statuses.map((status) => {
        students += 1;
        const number = String(students).padStart(3, '0');
        const student = insertUser(
          db,
          {
            role: Role.Student,
            mobile_number: `+91-8100000${number}`,
            email: `student${number}@example.com`,
            password_hash: null,
            parent_id: null,
            device_token: null,
            profile: { first_name: `Student ${number}`, last_name: 'Test' },
          },
          Date.now(),
        );
        // Requests a millisecond apart keep their order in the newest-first list.
        const request = openRequest(db, batchId, student.id, Date.now() + students);
        if (status !== 0) setRequestStatus(db, request.id, status, Date.now());
        return student.id;
      });
    },
  };
}
