/*
 * Runs the endpoint functions against a local HTTP server and checks what arrives there: method,
 * address and body. The ENDPOINTS table drives two checks, that no exported function lacks a row
 * and that each row reaches its address; the later tests look at bodies, path encoding and
 * multipart forms. The tests share one `server` and the client's default base address, so the
 * setup has to finish before a call is made. A call must be awaited before `last()` is read,
 * because the request is recorded while the call is pending.
 */
import { configuration } from '@platform/configuration';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ApiClient } from '../ApiClient';
import { formOf, jsonOf, nodeDecipher, nodeEncipher, startRecordingServer, type RecordingServer } from '../testing/recordingServer';
import * as authApi from './authApi';
import * as batchApi from './batchApi';
import * as classApi from './classApi';
import * as dashboardApi from './dashboardApi';
import * as materialApi from './materialApi';
import * as messageApi from './messageApi';
import * as mockTestApi from './mockTestApi';
import * as notificationApi from './notificationApi';
import * as paperApi from './paperApi';
import * as profileApi from './profileApi';
import * as queryApi from './queryApi';
import * as settingsApi from './settingsApi';

/**
 * The key the tests use to build answers and open request bodies, so it must be the one the
 * client's cipher works with. Its byte length picks the AES variant in the helpers: 32 bytes give
 * aes-256-cbc.
 */
const KEY = configuration.get('encryption_password') ?? '';
const TIME = '2024-05-01T08:30:00Z';
/**
 * The colons are what changes here: the segment becomes 2024-05-01T08%3A30%3A00Z, which is the
 * form the dashboard rows expect in the address.
 */
const TIME_SEGMENT = encodeURIComponent(TIME);
/**
 * A data: address carries its own content, so the file can be read under Node without a device
 * folder. The names differ between the two samples because the form tests tell files apart by
 * name.
 */
const pdf = { uri: 'data:application/pdf;base64,JVBERi0x', type: 'application/pdf', name: 'a.pdf' };
const png = { uri: 'data:image/png;base64,iVBORw0K', type: 'image/png', name: 'b.png' };

/**
 * Assigned in `beforeAll`, after the tests have been collected. Code that runs while the tests are
 * being declared must not read it; the helpers below do so only when called.
 */
let server: RecordingServer;
beforeAll(async () => {
  server = await startRecordingServer();
  // `data` travels as enciphered JSON text, so an endpoint that resolves to `{ id: 1 }` proves
  // that the client both deciphered and parsed it. The HTTP status is not given and falls back to
  // 200.
  server.answerWith(() => ({ json: { status_code: 200, message: 'ok', data: nodeEncipher('{"id":1}', KEY) } }));
  // The port is chosen when the server starts, so the address can only be set now. `sendRequest`
  // imports the same client module later, and its requests therefore pick up this default.
  ApiClient.defaults.baseURL = server.url;
});
afterAll(() => server.close());
beforeEach(() => {
  // Empties the array in place. The server's handler pushes into this same array, so putting a new
  // one on `server.requests` would leave the tests looking at a list that never fills.
  server.requests.length = 0;
});

/**
 * The `!` only satisfies the type checker: with nothing recorded this is undefined, and reading a
 * field of it throws.
 */
const last = () => server.requests.at(-1)!;
/**
 * Undoes the envelope in two steps: the body is JSON of the form `{ encoded }`, and the deciphered
 * text is JSON again. One layer is parsed, so a body that was already JSON text comes back as a
 * string.
 */
const sentJson = () => {
  const sent = jsonOf(last()) as { encoded: string };
  return JSON.parse(nodeDecipher(sent.encoded, KEY)) as unknown;
};

/**
 * A call wrapped in a function, so that building the table sends nothing. The request leaves when
 * its test runs, after the base address has been set.
 */
type Call = () => Promise<unknown>;

// Every endpoint function: the method and the address it reaches.
const ENDPOINTS: [string, Call, string, string][] = [
  ['getMetaApi', () => authApi.getMetaApi(), 'GET', '/common/v4/cms/meta-data-v4'],
  ['loginApi', () => authApi.loginApi({} as authApi.LoginRequest), 'POST', '/common/v4/auth/login'],
  ['validateApi', () => authApi.validateApi({ role: 1, mobile_number: '+91-9876543210' }), 'POST', '/common/v4/auth/validate-user'],
  ['SignUpApi', () => authApi.SignUpApi({} as authApi.SignUpRequest), 'POST', '/common/v4/auth/sign-up'],
  ['ForgotPasswordApi', () => authApi.ForgotPasswordApi({} as authApi.ForgotPasswordRequest), 'POST', '/common/v4/auth/reset-password'],
  ['sendMessageBatchApi', () => messageApi.sendMessageBatchApi({ batch_id: [1], message: 'm' }), 'POST', '/v4/batch/message'],
  ['getAllBatchMessagesApi', () => messageApi.getAllBatchMessagesApi({}), 'POST', '/common/v4/batch/message/list'],
  ['getBatchListApi', () => batchApi.getBatchListApi({}), 'POST', '/common/v4/batch/list'],
  ['createBatchApi', () => batchApi.createBatchApi({}), 'POST', '/v4/batch/create'],
  ['editBatchApi', () => batchApi.editBatchApi({ id: 7 }), 'PATCH', '/v4/batch/7'],
  ['archiveBatchApi', () => batchApi.archiveBatchApi({ id: 7, status: 0 }), 'PATCH', '/common/v4/batch/7/0'],
  ['createClassApi', () => classApi.createClassApi({}), 'POST', '/v4/teacher/class'],
  ['getClassListApi', () => classApi.getClassListApi({}), 'POST', '/common/v4/teacher/class/list'],
  ['dashboardConfigurationApi', () => settingsApi.dashboardConfigurationApi({ dashboard_configuration: [] }), 'PATCH', '/v4/teacher/dashboard-configuration'],
  ['ContactUsApi', () => settingsApi.ContactUsApi({ reason_id: 1, description: 'd' }), 'POST', '/common/v4/contact-us'],
  ['ChangePasswordApi', () => profileApi.ChangePasswordApi({ old_password: 'a', new_password: 'b' }), 'PATCH', '/common/v4/change-password'],
  ['deleteOrCancelClassApi', () => classApi.deleteOrCancelClassApi({ id: 9, status: 'cancel' }), 'PATCH', '/v4/teacher/class/lecture/9/cancel'],
  ['editClassApi', () => classApi.editClassApi({ lecture_id: 9 }), 'PATCH', '/v4/teacher/class/lecture/9'],
  ['updateProfileApi', () => profileApi.updateProfileApi({}), 'PATCH', '/common/v4/profile'],
  ['getSpecialNoteListApi', () => materialApi.getSpecialNoteListApi({}), 'POST', '/common/v4/special-note'],
  ['BroadcastedMessagesBatchListApi', () => messageApi.BroadcastedMessagesBatchListApi({}), 'POST', '/common/v4/batch/message/all-batch'],
  ['addAdditionalMaterialApi', () => materialApi.addAdditionalMaterialApi({ batch_id: 1 }), 'POST', '/common/v4/additional-material'],
  ['additionalMaterialListApi', () => materialApi.additionalMaterialListApi({}), 'POST', '/common/v4/additional-material/list'],
  ['addTeacherQueryApi', () => queryApi.addTeacherQueryApi({ book_id: 1, chapter_id: 2, description: 'd', media: png }), 'POST', '/v4/teacher/query'],
  ['addMaterialFavApi', () => materialApi.addMaterialFavApi({ id: 4 }), 'PUT', '/v4/additional-material/4/favorite'],
  ['createTemplateApi', () => paperApi.createTemplateApi({}), 'POST', '/v4/teacher/question/template/sync'],
  ['listTemplate', () => paperApi.listTemplate(), 'GET', '/v4/teacher/question/template/list'],
  ['LogoutApi', () => authApi.LogoutApi({}), 'PUT', '/common/v4/auth/logout'],
  ['DeleteAccountApi', () => authApi.DeleteAccountApi({ password: '' }), 'DELETE', '/common/v4/auth/delete-account'],
  ['getStudentRequestListApi', () => batchApi.getStudentRequestListApi({ id: 3, page: 1, limit: 20 }), 'POST', '/v4/batch/3/student-request/list'],
  ['updateStudentRequestApi', () => batchApi.updateStudentRequestApi({ id: 3, student_id: 8, status: 1 }), 'PATCH', '/v4/batch/3/student-request/8/1'],
  ['removeStudentRequestApi', () => batchApi.removeStudentRequestApi({ id: 3, student_id: 8 }), 'PATCH', '/v4/batch/3/student/8/remove'],
  ['getBatchDetailsApi', () => batchApi.getBatchDetailsApi({ code: 'AB12CD34' }), 'GET', '/v4/batch/AB12CD34'],
  ['batchJoinRequestApi', () => batchApi.batchJoinRequestApi({ id: '3', student_id: '8' }), 'PATCH', '/v4/batch/3/student-request'],
  ['teacherDashboardApi', () => dashboardApi.teacherDashboardApi(TIME), 'GET', `/v4/teacher/dashboard/${TIME_SEGMENT}`],
  ['studentDashboardApi', () => dashboardApi.studentDashboardApi(TIME), 'GET', `/v4/student/dashboard/${TIME_SEGMENT}`],
  ['studentBookListApi', () => materialApi.studentBookListApi({ page: 1, limit: 100 }), 'POST', '/v4/student/book/list'],
  ['createPaperApi', () => paperApi.createPaperApi({}), 'POST', '/v4/teacher/question/paper/sync'],
  ['listPapers', () => paperApi.listPapers(), 'GET', '/v4/teacher/question/paper/list'],
  ['addStudentQueryApi', () => queryApi.addStudentQueryApi({ batch_id: 1, chapter_id: 2, description: 'd' }), 'POST', '/v4/student/query'],
  ['getStudentQueryListApi', () => queryApi.getStudentQueryListApi({}), 'POST', '/v4/student/query/list'],
  ['getStudentQueryListForTeacherApi', () => queryApi.getStudentQueryListForTeacherApi({}), 'POST', '/v4/teacher/student/query/list'],
  ['studentQueryResolveApi', () => queryApi.studentQueryResolveApi({ id: 12 }), 'PATCH', '/v4/teacher/student/query/12/resolved'],
  ['getAllStudentRequestListApi', () => batchApi.getAllStudentRequestListApi({}), 'POST', '/v4/batch/student-request/list'],
  ['createImpQuestionApi', () => paperApi.createImpQuestionApi({}), 'POST', '/v4/teacher/imp-questions/sync'],
  ['listImpQuestions', () => paperApi.listImpQuestions(), 'GET', '/v4/teacher/imp-questions/list'],
  ['updateDeviceTokenApi', () => profileApi.updateDeviceTokenApi({ device_token: 't' }), 'PATCH', '/common/v4/update/device-token'],
  ['getNotificationListApi', () => notificationApi.getNotificationListApi({}), 'POST', '/common/v4/notification/list'],
  ['listMockTest', () => mockTestApi.listMockTest({}), 'POST', '/v4/mock-test/list'],
  ['addChildApi', () => profileApi.addChildApi({}), 'POST', '/v4/student/create'],
  ['attemptMockTest', () => mockTestApi.attemptMockTest({}), 'POST', '/v4/mock-test/attempte'],
  ['submitMockTest', () => mockTestApi.submitMockTest({}), 'POST', '/v4/mock-test/submit'],
  ['listBatchPaper', () => paperApi.listBatchPaper(), 'GET', '/v4/teacher/question/batch-paper/list'],
  ['batchPaperSyncApi', () => paperApi.batchPaperSyncApi({}), 'POST', '/v4/teacher/question/batch-paper/sync'],
  ['ranListApi', () => mockTestApi.ranListApi({}), 'POST', '/v4/mock-test/rank-list'],
  ['getSpecialNoteCategoryListApi', () => materialApi.getSpecialNoteCategoryListApi(), 'GET', '/common/v4/special-note/categories'],
  ['updateStudentProfileApi', () => profileApi.updateStudentProfileApi({}), 'PATCH', '/v4/student/profile/update'],
  ['getAllClassListApi', () => classApi.getAllClassListApi({}), 'POST', '/v4/teacher/class/lecture'],
  ['attendanceJsonUpdateApi', () => classApi.attendanceJsonUpdateApi({ lectureId: 9 }), 'PATCH', '/v4/teacher/class/lecture/9/attendance-json'],
  ['getStudentAllClassListApi', () => classApi.getStudentAllClassListApi({}), 'POST', '/v4/student/lecture/attendance'],
  ['awaitingAttendanceApi', () => classApi.awaitingAttendanceApi({}), 'POST', '/v4/teacher/class/lecture/remaining-attendance'],
  ['examPaperList', () => batchApi.examPaperList({ page: 1, limit: 20 }), 'POST', '/v4/teacher/batch/question-paper/list'],
  ['studentMockTestList', () => mockTestApi.studentMockTestList({}), 'POST', '/v4/teacher/mock-test/list'],
  ['generatePresignedUrlsApi', () => paperApi.generatePresignedUrlsApi({ count_of_urls: 1 }), 'POST', '/v4/presigned-url'],
  ['studentExamPaperList', () => batchApi.studentExamPaperList({ id: 3, page: 1, limit: 20 }), 'POST', '/common/v4/batch/3/question-paper/list'],
  ['submitStudentExamResult', () => batchApi.submitStudentExamResult({ batchId: '15', apiRequestObj: {} }), 'PATCH', '/v4/teacher/batch-paper/15/exam-result'],
  ['parentAssignApi', () => profileApi.parentAssignApi({ mobile_number: '+91-9876543210' }), 'POST', '/v4/student/parent-asign'],
  ['notificationUpdateApi', () => notificationApi.notificationUpdateApi({}), 'PATCH', '/common/v4/notification/update/status'],
  ['readNotificationsApi', () => notificationApi.readNotificationsApi(), 'GET', '/common/v4/notification/read'],
  ['getUnReadNotificationCountApi', () => notificationApi.getUnReadNotificationCountApi(), 'GET', '/common/v4/notification/unread-counts'],
  ['createUserLog', () => authApi.createUserLog({}), 'POST', '/common/v4/cms/createUserLogs'],
  ['studentVelkoraUpdateApi', () => dashboardApi.studentVelkoraUpdateApi(TIME), 'GET', `/v4/student/velkora-update/${TIME_SEGMENT}`],
  ['sendOTPApi', () => authApi.sendOTPApi({ mobile_number: '9876543210', role: 1 }), 'POST', '/common/v4/auth/send-otp'],
  ['verifyOTPApi', () => authApi.verifyOTPApi({ mobile_number: '+91-9876543210', otp: 1234, role: 1 }), 'POST', '/common/v4/auth/verify-otp'],
];

describe('endpoint functions', () => {
  // Compares names in both directions: an exported function without a row fails, and so does a row
  // whose function is gone or a name listed twice, since the two arrays must match in length.
  it('cover every function the modules export', () => {
    // This list is kept by hand. The functions of a new endpoint module are checked only once the
    // module is added here.
    const modules = [authApi, batchApi, classApi, dashboardApi, materialApi, messageApi, mockTestApi, notificationApi, paperApi, profileApi, queryApi, settingsApi];
    // Types do not exist at run time, so the filter only has to drop exported values that are not
    // functions.
    const exported = modules.flatMap((module) => Object.entries(module).filter(([, value]) => typeof value === 'function').map(([name]) => name));
    // `map` and `flatMap` return new arrays, so sorting them leaves the order of ENDPOINTS alone.
    expect(ENDPOINTS.map(([name]) => name).sort()).toEqual(exported.sort());
  });

  // Each row is spread over the parameters; the name serves only the test title.
  it.each(ENDPOINTS)('%s sends its method to its address and hands back the parsed answer', async (_name, call, method, url) => {
    // The message 'ok' comes from the answer set up above; the server's built-in answer has an
    // empty message. Awaiting here also ensures the request is on record before the next two lines
    // read it.
    await expect(call()).resolves.toEqual({ status_code: 200, message: 'ok', data: { id: 1 } });
    expect(last().method).toBe(method);
    // The recorded address is the path and query as received, so a doubled slash or an added query
    // string would fail this comparison.
    expect(last().url).toBe(url);
  });

  // The id is used twice: it forms the address /v4/batch/7, as the table checks, and it also stays
  // in the body.
  it('sends the argument as the body in the envelope', async () => {
    await batchApi.editBatchApi({ id: 7, batch_name: 'Morning' });
    expect(sentJson()).toEqual({ id: 7, batch_name: 'Morning' });
  });

  // `batchId` belongs to the address alone. If the whole argument were sent, the extra key would
  // make the comparison fail.
  it('sends only apiRequestObj of an exam result', async () => {
    await batchApi.submitStudentExamResult({ batchId: '15', apiRequestObj: { exam_result_json: [{ id: 1, marks: 20 }] } });
    expect(sentJson()).toEqual({ exam_result_json: [{ id: 1, marks: 20 }] });
  });

  // `sentJson` cannot be used here, because `JSON.parse` throws on an empty text. The test opens
  // the envelope itself and compares the plain text.
  it('sends the envelope of the empty text for a lecture cancel', async () => {
    await classApi.deleteOrCancelClassApi({ id: 9, status: 'delete' });
    const { encoded } = jsonOf(last()) as { encoded: string };
    expect(nodeDecipher(encoded, KEY)).toBe('');
  });

  // The body is a JSON string holding JSON: `sentJson` removes the outer layer and returns the
  // text {"password":"secret"}, and the second parse gives the object.
  it('sends the account deletion as JSON text, encoded once more', async () => {
    await authApi.DeleteAccountApi({ password: 'secret' });
    expect(JSON.parse(sentJson() as string)).toEqual({ password: 'secret' });
  });

  // In 'AB/../x' the dots stay as they are, but with both slashes turned into %2F they no longer
  // stand as a segment of their own. 'É' becomes its two UTF-8 bytes, %C3%89. The row in small
  // letters checks that the code's case is left alone.
  it.each([
    ['a code with a "/"', 'AB/../x', '/v4/batch/AB%2F..%2Fx'],
    ['a code with a "?"', 'AB?x=1', '/v4/batch/AB%3Fx%3D1'],
    ['a code with a space', 'AB3 CD4E', '/v4/batch/AB3%20CD4E'],
    ['a code in small letters, as typed', 'qk7tx2mb', '/v4/batch/qk7tx2mb'],
    ['a code outside ASCII', 'QK7TX2MÉ', '/v4/batch/QK7TX2M%C3%89'],
  ])('encodes %s as one path segment', async (_name, code, url) => {
    await batchApi.getBatchDetailsApi({ code });
    expect(last().url).toBe(url);
  });

  // Encoding does not help with these values: `encodeURIComponent` leaves dots unchanged, and
  // resolving /v4/batch/.. would give /v4/, a different address. They have to be refused instead.
  it.each(['', '.', '..'])('refuses the code "%s" without sending', async (code) => {
    // The refusal must arrive as a rejected promise. A synchronous throw would escape `expect` and
    // fail the test.
    await expect(batchApi.getBatchDetailsApi({ code })).rejects.toThrow(Error);
    // Zero is meaningful only because `beforeEach` has removed the requests of earlier tests.
    expect(server.requests).toHaveLength(0);
  });
});

describe('multipart uploads', () => {
  // Reduces the recorded form to pairs that are easy to compare. Text stays as text and a file
  // becomes `file:` plus its name, so these tests check names, order and count, but not file
  // contents or types.
  const parts = async () => (await formOf(last())).map(([name, value]) => [name, typeof value === 'string' ? value : `file:${value.name}`]);

  // The same picture is given twice on purpose: both copies must arrive, with the PDF still
  // between them. Numbers arrive as text, so 1 is expected as '1'.
  it('sends a student query with one media part per file, in order', async () => {
    await queryApi.addStudentQueryApi({ batch_id: 1, chapter_id: 2, description: 'Why?', media: [png, pdf, png] });
    expect(await parts()).toEqual([
      ['batch_id', '1'],
      ['chapter_id', '2'],
      ['description', 'Why?'],
      ['media', 'file:b.png'],
      ['media', 'file:a.pdf'],
      ['media', 'file:b.png'],
    ]);
  });

  // Here `media` is a single record rather than a list, and it must give the same kind of part.
  it('sends a suggestion with exactly one media part', async () => {
    await queryApi.addTeacherQueryApi({ book_id: 5, chapter_id: 2, description: 'Typo', media: png });
    expect(await parts()).toEqual([
      ['book_id', '5'],
      ['chapter_id', '2'],
      ['description', 'Typo'],
      ['media', 'file:b.png'],
    ]);
  });

  // A list of ids becomes one part joined by commas, [3, 4] giving '3,4', unlike a list of files,
  // which gives one part per file.
  it('sends the material form field by field in the argument order', async () => {
    await materialApi.addAdditionalMaterialApi({ batch_id: [3, 4], book_id: 5, chapter_id: 6, title: 'Notes', media_type: 1, media: pdf });
    expect(await parts()).toEqual([
      ['batch_id', '3,4'],
      ['book_id', '5'],
      ['chapter_id', '6'],
      ['title', 'Notes'],
      ['media_type', '1'],
      ['media', 'file:a.pdf'],
    ]);
  });

  // An empty list must leave no trace in the form, not even an empty `media` part. The one-element
  // id list arrives as plain '9'.
  it('sends a message without attachments as its two text parts', async () => {
    await messageApi.sendMessageBatchApi({ batch_id: [9], message: 'Hello', media: [] });
    expect(await parts()).toEqual([
      ['batch_id', '9'],
      ['message', 'Hello'],
    ]);
  });

  it('refuses a file it cannot read, without sending', async () => {
    // A device path, unlike the data: addresses above, which is what makes reading it fail here.
    const onDevice = { uri: '/Documents/paper/a.pdf', type: 'application/pdf', name: 'a.pdf' };
    // `toThrow` with a string looks for it within the message, so the error has to name the file.
    await expect(messageApi.sendMessageBatchApi({ batch_id: [9], message: 'Hi', media: [onDevice] })).rejects.toThrow('a.pdf');
    // `sendMultipart` awaits the finished form before it sends, so a file that fails to read stops
    // the whole message.
    expect(server.requests).toHaveLength(0);
  });
});
