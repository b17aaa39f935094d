/*
 * Checks the fault text parser and the queue of fault rules directly, without a server. Text is
 * parsed into a fault, or null if it is not valid; the queue then hands a matching fault to a
 * request and counts its rule down.
 */
import { FaultRules, parseFault } from './fault-rules';

describe('parseFault', () => {
  it.each([
    ['status=500', { delayMs: 0, action: { kind: 'status', status: 500 } }],
    ['status=401', { delayMs: 0, action: { kind: 'status', status: 401 } }],
    ['delay=300', { delayMs: 300, action: null }],
    ['drop', { delayMs: 0, action: { kind: 'drop' } }],
    [' Malformed ', { delayMs: 0, action: { kind: 'malformed' } }],
    ['delay=250, status=503', { delayMs: 250, action: { kind: 'status', status: 503 } }],
    ['answer=201', { action: null, reshape: { status: 201, withoutData: false } }],
    ['nodata', { action: null, reshape: { status: null, withoutData: true } }],
    [
      'delay=20,answer=204,nodata',
      { delayMs: 20, action: null, reshape: { status: 204, withoutData: true } },
    ],
  ])('reads %j', (text, fault) => {
    // Matches partially, so rows may leave out fields such as `delayMs`. Spaces and letter case in
    // the text are ignored.
    expect(parseFault(text)).toMatchObject(fault);
  });

  // Refused texts include statuses outside the failure range, such as 200 and 600, delays that are
  // negative or too long, and combinations asking for two outcomes at once.
  it.each([
    '',
    'status=200',
    'status=600',
    'status=5000',
    'delay=-1',
    'delay=999999',
    'drop,malformed',
    'answer=500',
    'answer=201,answer=202',
    'answer=201,status=500',
    'nodata,drop',
    'boom',
  ])('refuses %j', (text) => {
    expect(parseFault(text)).toBeNull();
  });
});

describe('FaultRules', () => {
  // The `!` is needed because `parseFault` returns null for text it cannot read.
  const fault = parseFault('status=500')!;

  it('uses the oldest matching rule first and forgets used-up rules', () => {
    const rules = new FaultRules();
    rules.add({ path: '/v1/a', method: null, fault: parseFault('status=502')!, times: 1 });
    rules.add({ path: '/v1/a', method: 'get', fault, times: 1 });

    // Both rules match, so the one added first wins; the second take gets the other, and the third
    // finds the queue empty.
    expect(rules.take('GET', '/v1/a')?.text).toBe('status=502');
    expect(rules.take('GET', '/v1/a')?.text).toBe('status=500');
    expect(rules.take('GET', '/v1/a')).toBeNull();
    expect(rules.list()).toEqual([]);
  });

  it.each([
    ['/v1/a', 'GET', 'GET', '/v1/a', true],
    ['/v1/a', 'GET', 'POST', '/v1/a', false],
    ['/v1/a', null, 'DELETE', '/v1/a', true],
    ['/v1/a', null, 'GET', '/v1/a/1', false],
    ['/v1/a/*', null, 'GET', '/v1/a/1', true],
    ['/v1/a/*', null, 'GET', '/v1/b', false],
  ])('rule %s %s matches %s %s: %s', (path, method, requestMethod, requestPath, matches) => {
    const rules = new FaultRules();
    rules.add({ path, method, fault, times: 1 });
    expect(rules.take(requestMethod, requestPath) !== null).toBe(matches);
  });
});
