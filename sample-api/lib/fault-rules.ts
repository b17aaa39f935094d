/**
 * Injected faults. A fault is written as text, one or more steps joined by commas:
 * `delay=300` waits before answering normally, `status=500` (any 4xx/5xx) answers with that
 * status and a failure envelope, `drop` destroys the connection without an answer, `malformed`
 * answers 200 with a body that is not JSON. `delay=300,status=500` waits, then fails.
 * Two steps let the request be handled as usual and change only how its answer looks, as other
 * servers answer a success: `answer=201` (any 2xx) sends it with that status (204 without a
 * body), `nodata` sends its envelope without `data`; `answer=201,nodata` does both.
 */
export type FaultAction =
  { kind: 'status'; status: number } | { kind: 'drop' } | { kind: 'malformed' };

/** How the answer of a request handled as usual is sent instead. */
export type FaultReshape = { status: number | null; withoutData: boolean };

export type Fault = {
  text: string;
  delayMs: number;
  action: FaultAction | null;
  reshape: FaultReshape | null;
};

export const MAX_FAULT_DELAY_MS = 120_000;

/** The parsed fault, or null when the text is not one. */
export function parseFault(text: string): Fault | null {
  const steps = text
    .split(',')
    .map((step) => step.trim().toLowerCase())
    .filter((step) => step !== '');
  if (steps.length === 0) return null;
  let delayMs = 0;
  let action: FaultAction | null = null;
  let answerStatus: number | null = null;
  let withoutData = false;
  for (const step of steps) {
    const delay = /^delay=(\d+)$/.exec(step);
    const status = /^status=(\d{3})$/.exec(step);
    const answer = /^answer=(2\d\d)$/.exec(step);
    if (answer && answerStatus === null) {
      answerStatus = Number(answer[1]);
    } else if (step === 'nodata' && !withoutData) {
      withoutData = true;
    } else if (delay) {
      delayMs = Number(delay[1]);
      if (delayMs > MAX_FAULT_DELAY_MS) return null;
    } else if (action !== null) {
      return null;
    } else if (status && Number(status[1]) >= 400 && Number(status[1]) <= 599) {
      action = { kind: 'status', status: Number(status[1]) };
    } else if (step === 'drop') {
      action = { kind: 'drop' };
    } else if (step === 'malformed') {
      action = { kind: 'malformed' };
    } else {
      return null;
    }
  }
  const reshaped = answerStatus !== null || withoutData;
  // An answer that is not sent cannot be reshaped.
  if (reshaped && action !== null) return null;
  return {
    text: steps.join(','),
    delayMs,
    action,
    reshape: reshaped ? { status: answerStatus, withoutData } : null,
  };
}

export type FaultRule = {
  id: number;
  /** A request path without query; a trailing `*` matches every path with that prefix. */
  path: string;
  /** Upper-case method, or null for any method. */
  method: string | null;
  fault: Fault;
  remaining: number;
};

export type FaultRuleInput = { path: string; method: string | null; fault: Fault; times: number };

/** Faults waiting for the next matching requests, first added first used. */
export class FaultRules {
  private rules: FaultRule[] = [];
  private nextId = 1;

  add(input: FaultRuleInput): FaultRule {
    const rule: FaultRule = {
      id: this.nextId++,
      path: input.path,
      method: input.method?.toUpperCase() ?? null,
      fault: input.fault,
      remaining: input.times,
    };
    this.rules.push(rule);
    return { ...rule };
  }

  /** Uses up one turn of the first rule that matches, and gives its fault. */
  take(method: string, path: string): Fault | null {
    const rule = this.rules.find(
      (candidate) =>
        (candidate.method === null || candidate.method === method.toUpperCase()) &&
        (candidate.path.endsWith('*')
          ? path.startsWith(candidate.path.slice(0, -1))
          : candidate.path === path),
    );
    if (!rule) return null;
    rule.remaining -= 1;
    if (rule.remaining <= 0) this.rules = this.rules.filter((candidate) => candidate !== rule);
    return rule.fault;
  }

  list(): FaultRule[] {
    return this.rules.map((rule) => ({ ...rule }));
  }

  clear(): void {
    this.rules = [];
  }
}
