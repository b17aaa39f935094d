/**
 * The records benchmark as an app meets it: a fresh process that only reads (no answer has been
 * written back before, which would have warmed the readers). Also gives what the answer's time
 * fields (`Instant`s) cost read apart from it, against JSON.parse, for the part of the ratio they
 * may take. Run in a process of its own:
 * `tsx bench/records-fresh.ts`; exits non-zero when a goal is not met.
 */
import { ApiResponse, listReader, Product, Transaction } from '../src/data/models';
import { Instant } from '../src/data/models/time/instant';
import { productsAnswer, transactionsAnswer } from './answers';
import { measureTogether } from './measure';

/** Reading costs at most this many times JSON.parse alone, in a process that only reads. */
export const FRESH_READ_GOAL = 1.3;

const COUNT = 1000;
const RUNS = 31;
const TIME_TEXT = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/;

/** Every time text of a document. */
function timeTexts(json: unknown, found: string[] = []): string[] {
  if (typeof json === 'string') {
    if (TIME_TEXT.test(json)) found.push(json);
  } else if (Array.isArray(json)) {
    for (const item of json) timeTexts(item, found);
  } else if (json !== null && typeof json === 'object') {
    for (const value of Object.values(json)) timeTexts(value, found);
  }
  return found;
}

let met = true;
console.log('Records, a fresh process that only reads (JSON.parse + fromJson, no write-back)');
for (const [name, plain, reader] of [
  [`${COUNT} products`, productsAnswer(COUNT), listReader(Product)],
  [`${COUNT} transactions`, transactionsAnswer(COUNT), listReader(Transaction)],
] as const) {
  const text = JSON.stringify(plain);
  const times = timeTexts(plain);
  const [parse, parseAndRead, instants] = measureTogether(
    [
      () => JSON.parse(text),
      () => ApiResponse.fromJson(JSON.parse(text), reader as never),
      () => times.map((time) => Instant.parse(time)),
    ],
    RUNS,
  );
  const ratio = parseAndRead.median / parse.median;
  const ok = ratio <= FRESH_READ_GOAL;
  met &&= ok;
  const timeRatio = instants.median / parse.median;
  console.log(
    `  ${name}: JSON.parse ${parse.median.toFixed(2)} ms, JSON.parse + fromJson ` +
      `${parseAndRead.median.toFixed(2)} ms, ratio ${ratio.toFixed(2)} ` +
      `(goal ≤ ${FRESH_READ_GOAL}) ${ok ? 'met' : 'NOT met'}; its ${times.length} time fields ` +
      `read apart ${instants.median.toFixed(2)} ms (${timeRatio.toFixed(2)} × JSON.parse)`,
  );
}
process.exit(met ? 0 : 1);
