/*
 * Checks how HTTP replies become answers, first for the general reader and then for the record and
 * list requests built on it. Each test sets the server's next reply, sends a real request through
 * the guest client and compares the result with an expected answer. The small readers below stand
 * for a caller's parsing and throw on data they refuse. One server and one client serve the whole
 * run, so the reply has to be set before the request is sent.
 */
import type { ApiService } from '@/core/services/api-service';
import { guestApi } from '@/testing/guest-api';
import { RecordingServer, type Reply } from '@/testing/recording-server';
import { requestList, type ListAnswerOptions } from './list-request';
import { readAnswer, type Answer, type AnswerOptions } from './read-answer';
import { requestRecord } from './record-request';

/**
 * The texts are spelled out here, not taken from the code under test, so a changed wording fails
 * the rows that expect it.
 */
const GENERIC = 'Terjadi kesalahan, silahkan coba lagi';
const NETWORK = 'Tidak dapat terhubung ke server, silahkan coba lagi';
/**
 * Expected of a refusal when the body has no usable message and the options give no
 * `invalidMessage`.
 */
const VALIDATION = 'Silahkan periksa kembali data anda';

/** A small record reader: `{ name }` gives the name, anything else fails the read. */
function readName(json: unknown): string {
  // The optional chain turns null into undefined, so null ends in the TypeError below just as `{
  // name: 7 }` does.
  const name = (json as { name?: unknown } | null)?.name;
  if (typeof name !== 'string') throw new TypeError('name is not text');
  return name;
}

/**
 * One bad item fails the whole list, because the error of `readName` leaves `map`.
 */
const readNames = (json: unknown): readonly string[] => {
  if (!Array.isArray(json)) throw new TypeError('not a list');
  return json.map(readName);
};

const server = new RecordingServer();
let api: ApiService;
beforeAll(async () => {
  // The client is built from the server's URL, so the server has to be up first.
  await server.start();
  api = guestApi(server.url);
});
afterEach(() => server.reset());
afterAll(() => server.stop());

/**
 * A function, not a promise: the request starts when the code under test calls it, by which time
 * `api` is assigned and the reply is set.
 */
const send = () => api.client.get('/thing');

function answering(reply: Reply): void {
  server.handler = () => reply;
}

/**
 * The expected answers are built with all their keys, because the first table also compares key
 * names. `data` stays null when the body brings none.
 */
const ok = (data: unknown, message: string | null = null) => ({
  kind: 'ok',
  status: 200,
  data,
  message,
  pagination: null,
});
/**
 * `message` is the text to show and `serverMessage` only what the body itself said: a 500 without
 * a message gives the generic text and null, one with 'Sibuk' gives 'Sibuk' in both.
 */
const failed = (status: number, message: string, serverMessage: string | null = null) => ({
  kind: 'failed',
  status,
  message,
  serverMessage,
});
/**
 * `errors` is null, not an empty map, when the body names no fields.
 */
const invalid = (
  status: number,
  message: string,
  errors: Record<string, string> | null,
  serverMessage: string | null = null,
) => ({ kind: 'invalid', status, message, serverMessage, errors });
/**
 * The status is kept when a response came but could not be read, and is null when there was none.
 * `cause` is left out here since the key comparison skips it.
 */
const unreadable = (status: number | null) => ({
  kind: 'unreadable',
  status,
  message: GENERIC,
  serverMessage: null,
});
/**
 * No response arrived, so there is neither a status nor a server message.
 */
const network = { kind: 'network', status: null, message: NETWORK, serverMessage: null };

describe('readAnswer over HTTP, by status and body', () => {
  // Each row holds a label, the reply, the options and the complete answer. A reply that names no
  // status is expected to arrive as 200.
  it.each<[string, Reply, AnswerOptions, object]>([
    ['200 with data', { body: { success: true, data: { name: 'Pupuk' } } }, {}, ok('Pupuk')],
    [
      '200 with data and a message',
      { body: { success: true, message: 'Oke', data: { name: 'Pupuk' } } },
      {},
      ok('Pupuk', 'Oke'),
    ],
    ['200 without data', { body: { success: true } }, {}, ok(null)],
    // An empty message is no message: the fallback text is shown in its place.
    ['200 with an empty message', { body: { success: true, message: '' } }, {}, ok(null)],
    [
      '500 with an empty message',
      { status: 500, body: { success: false, message: '' } },
      {},
      failed(500, GENERIC),
    ],
    [
      '422 with an empty message',
      { status: 422, body: { success: false, message: '', errors: { name: 'Wajib' } } },
      {},
      invalid(422, VALIDATION, { name: 'Wajib' }),
    ],
    [
      'a whatever-body success with an empty message',
      { status: 200, body: { message: '' } },
      { okWhateverBody: true },
      ok(null),
    ],
    // The status decides; `success` is read but does not turn a 200 into a failure.
    [
      '200 with success false',
      { body: { success: false, message: 'Tidak' } },
      {},
      ok(null, 'Tidak'),
    ],
    ['200 without success', { body: { data: { name: 'Pupuk' } } }, {}, unreadable(200)],
    [
      '200 with data the reader refuses',
      { body: { success: true, data: { name: 7 } } },
      {},
      unreadable(200),
    ],
    ['200 with a body that is not JSON', { raw: '<html>oops</html>' }, {}, unreadable(200)],
    [
      '400 on a load',
      { status: 400, body: { success: false, message: 'Salah' } },
      {},
      failed(400, 'Salah', 'Salah'),
    ],
    [
      '400 on a form that refuses with it',
      { status: 400, body: { success: false, errors: { name: 'Wajib' } } },
      { badRequestIsInvalid: true },
      invalid(400, VALIDATION, { name: 'Wajib' }),
    ],
    [
      '401',
      { status: 401, body: { success: false, message: 'Sesi habis' } },
      {},
      failed(401, 'Sesi habis', 'Sesi habis'),
    ],
    [
      '422 with errors',
      {
        status: 422,
        body: { success: false, message: 'Cek lagi', errors: { name: ['Wajib', 'x'] } },
      },
      {},
      invalid(422, 'Cek lagi', { name: 'Wajib' }, 'Cek lagi'),
    ],
    [
      '422 without errors or message',
      { status: 422, body: { success: false } },
      {},
      invalid(422, VALIDATION, null),
    ],
    [
      '422 with its own text for a refusal without message',
      { status: 422, body: { success: false } },
      { invalidMessage: GENERIC },
      invalid(422, GENERIC, null),
    ],
    [
      '422 where it is a failure like any other',
      { status: 422, body: { success: false } },
      { unprocessableIsFailure: true },
      failed(422, GENERIC),
    ],
    [
      '422 with a body that is not JSON',
      { status: 422, raw: 'Bad <html>' },
      {},
      failed(422, GENERIC),
    ],
    ['500 without message', { status: 500, body: { success: false } }, {}, failed(500, GENERIC)],
    [
      '500 with a message',
      { status: 500, body: { success: false, message: 'Sibuk' } },
      {},
      failed(500, 'Sibuk', 'Sibuk'),
    ],
    [
      '500 whose message is not text',
      { status: 500, body: { message: 42 } },
      {},
      failed(500, GENERIC),
    ],
    [
      '500 with a body that is not JSON',
      { status: 500, raw: 'Internal error' },
      {},
      failed(500, GENERIC),
    ],
    [
      '201 where only 200 counts',
      { status: 201, body: { success: true } },
      {},
      failed(201, GENERIC),
    ],
    [
      '201 where it counts as success',
      { status: 201, body: { success: true, data: { name: 'Baru' } } },
      { okStatuses: [200, 201] },
      { ...ok('Baru'), status: 201 },
    ],
    [
      '200 that succeeds whatever its body holds',
      { raw: 'done' },
      { okWhateverBody: true },
      ok(null),
    ],
    ['a dropped connection', { drop: true }, {}, network],
    [
      'a dropped connection with its own text',
      { drop: true },
      { networkMessage: GENERIC },
      { ...network, message: GENERIC },
    ],
  ])('%s', async (_label, reply, options, expected) => {
    answering(reply);
    const answer = await readAnswer(send, readName, options);
    expect(answer).toMatchObject(expected);
    // `toMatchObject` lets extra keys pass, so the key names are compared as well, sorted because
    // their order does not matter. `cause` is dropped first, as the expected answers do not carry
    // it.
    expect(
      Object.keys(answer)
        .filter((key) => key !== 'cause')
        .sort(),
    ).toEqual(Object.keys(expected).sort());
  });

  it('hands the error of an unreadable body on as its cause', async () => {
    answering({ body: { success: true, data: { name: 7 } } });
    const answer = await readAnswer(send, readName);
    // The check of `kind` narrows the union so that `cause` can be read; for any other kind the
    // value is false and the assertion fails.
    expect(answer.kind === 'unreadable' && answer.cause).toBeInstanceOf(TypeError);
  });

  it('never throws, also when sending itself throws', async () => {
    // Nothing reaches the server here. A plain Error counts as unreadable, not as a network
    // failure, and without a response the status is null.
    const answer = await readAnswer(() => Promise.reject(new Error('no file')), readName);
    expect(answer).toMatchObject(unreadable(null));
  });
});

// The same 200 without data that `readAnswer` reports as ok with null is unreadable here, so a
// caller that gets ok has a record.
describe('requestRecord: a record is needed', () => {
  it.each<[string, Reply, object]>([
    ['200 with data', { body: { success: true, data: { name: 'Pupuk' } } }, ok('Pupuk')],
    ['200 without data', { body: { success: true } }, unreadable(200)],
    // A load refuses nothing: 422 reads as the generic failure unless it brings a message.
    ['422 without message', { status: 422, body: { success: false } }, failed(422, GENERIC)],
    [
      '422 with a message',
      { status: 422, body: { success: false, message: 'Tidak ada' } },
      failed(422, 'Tidak ada', 'Tidak ada'),
    ],
    ['a dropped connection', { drop: true }, network],
  ])('%s', async (_label, reply, expected) => {
    answering(reply);
    // Only the listed fields are compared, so an extra key would pass here, unlike in the first
    // table.
    await expect(requestRecord(send, readName)).resolves.toMatchObject(expected);
  });
});

// An empty array is data: it stays ok even under 'failure'. The setting matters only when a
// success has no `data`, and a 422 or a dropped connection gives the same kind of answer as
// elsewhere, even under 'empty'.
describe('requestList: what a list without data is, decided by its use', () => {
  it.each<[string, Reply, ListAnswerOptions['withoutData'], object]>([
    ['a page', { body: { success: true, data: [{ name: 'a' }] } }, 'empty', ok(['a'])],
    ['an empty page', { body: { success: true, data: [] } }, 'failure', ok([])],
    ['no data, where that is an empty list', { body: { success: true } }, 'empty', ok([])],
    ['no data, where that is a failure', { body: { success: true } }, 'failure', unreadable(200)],
    ['422 without message', { status: 422, body: {} }, 'empty', failed(422, GENERIC)],
    ['a dropped connection', { drop: true }, 'empty', network],
  ])('%s', async (_label, reply, withoutData, expected) => {
    answering(reply);
    // The annotation makes the compiler check that the list request yields an answer holding a
    // list of names.
    const answer: Answer<readonly string[]> = await requestList(send, readNames, { withoutData });
    expect(answer).toMatchObject(expected);
  });
});
