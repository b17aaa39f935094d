/*
 * Round-trips small product and transaction answers through the record readers and writers, then
 * runs the benchmark itself once at a tiny size.
 */
import { ApiResponse, listReader, listToJson, Product, Transaction } from '../src/data/models';
import { productsAnswer, transactionsAnswer } from './answers';
import { runRecordsBench } from './records';

describe('the records benchmark', () => {
  it.each([
    [
      'products',
      productsAnswer,
      (json: unknown) => ApiResponse.fromJson(json, listReader(Product)),
    ],
    [
      'transactions',
      transactionsAnswer,
      (json: unknown) => ApiResponse.fromJson(json, listReader(Transaction)),
    ],
  ] as const)('reads its %s answer and writes the same JSON back', (_name, answer, read) => {
    const text = JSON.stringify(answer(25));
    const response = read(JSON.parse(text));
    expect(response.data).toHaveLength(25);
    // Comparing text, not objects, makes key order count too; `figures` throws on the same
    // mismatch.
    expect(JSON.stringify(response.toJson(listToJson))).toBe(text);
  });

  it('measures both answers', () => {
    // With one run the median is that single timing, so no goal is checked here.
    const figures = runRecordsBench({ count: 5, runs: 1 });
    expect(figures.map((f) => f.name)).toEqual(['5 products', '5 transactions']);
    for (const f of figures) expect(f.readRatio).toBeGreaterThan(0);
  });
});
