import {
  ApiResponse,
  listReader,
  listToJson,
  Product,
  Transaction,
  type JsonObject,
} from '../src/data/models';
import { productsAnswer, transactionsAnswer } from './answers';
import { measureTogether, type Measurement } from './measure';

export type RecordsBenchOptions = {
  /** Items per answer (1,000 in the benchmark). */
  readonly count?: number;
  /** Timed repetitions of each case; the median is reported. */
  readonly runs?: number;
};

export type AnswerFigures = {
  readonly name: string;
  readonly bytes: number;
  readonly parse: Measurement;
  readonly parseAndRead: Measurement;
  /** (JSON.parse + read) / JSON.parse alone. */
  readonly readRatio: number;
  readonly stringify: Measurement;
  readonly writeAndStringify: Measurement;
  /** (toJson + JSON.stringify) / JSON.stringify of the plain object. */
  readonly writeRatio: number;
};

/**
 * The read goal once the process has read and written an answer: reading costs at most this many
 * times JSON.parse alone (a fresh process that only reads has its own goal, records-fresh.ts).
 */
export const READ_GOAL = 1.2;

function figures(
  name: string,
  plain: unknown,
  read: (json: unknown) => ApiResponse<readonly { toJson(): JsonObject }[]>,
  runs: number,
): AnswerFigures {
  const text = JSON.stringify(plain);
  const response = read(JSON.parse(text));
  // The records must write back exactly the document they were read from.
  if (JSON.stringify(response.toJson(listToJson)) !== text) {
    throw new Error(`${name}: the records do not write back the answer they were read from`);
  }
  const [parse, parseAndRead] = measureTogether(
    [() => JSON.parse(text), () => read(JSON.parse(text))],
    runs,
  );
  const [stringify, writeAndStringify] = measureTogether(
    [() => JSON.stringify(plain), () => JSON.stringify(response.toJson(listToJson))],
    runs,
  );
  return {
    name,
    bytes: text.length,
    parse,
    parseAndRead,
    readRatio: parseAndRead.median / parse.median,
    stringify,
    writeAndStringify,
    writeRatio: writeAndStringify.median / stringify.median,
  };
}

/** Reads and writes list answers of products and of transactions, against JSON alone. */
export function runRecordsBench(options: RecordsBenchOptions = {}): AnswerFigures[] {
  const count = options.count ?? 1000;
  const runs = options.runs ?? 31;
  const readProducts = listReader(Product);
  const readTransactions = listReader(Transaction);
  return [
    figures(
      `${count} products`,
      productsAnswer(count),
      (json) => ApiResponse.fromJson(json, readProducts),
      runs,
    ),
    figures(
      `${count} transactions`,
      transactionsAnswer(count),
      (json) => ApiResponse.fromJson(json, readTransactions),
      runs,
    ),
  ];
}

function ms(m: Measurement): string {
  return `${m.median.toFixed(2)} ms`;
}

/** Prints the figures of the records benchmark; returns whether the read goal was met. */
export function reportRecordsBench(results: readonly AnswerFigures[], title: string): boolean {
  let met = true;
  console.log(title);
  for (const r of results) {
    const ok = r.readRatio <= READ_GOAL;
    met &&= ok;
    console.log(`  ${r.name} (${(r.bytes / 1024).toFixed(0)} KiB of JSON)`);
    console.log(
      `    read:  JSON.parse ${ms(r.parse)}, JSON.parse + fromJson ${ms(r.parseAndRead)}, ` +
        `ratio ${r.readRatio.toFixed(2)} (goal ≤ ${READ_GOAL}) ${ok ? 'met' : 'NOT MET'}`,
    );
    console.log(
      `    write: JSON.stringify ${ms(r.stringify)}, toJson + JSON.stringify ` +
        `${ms(r.writeAndStringify)}, ratio ${r.writeRatio.toFixed(2)}`,
    );
  }
  return met;
}
