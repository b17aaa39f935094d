/*
 * Runs the shared reading suite with reader compilation off, a state the first test confirms.
 */
import '@/data/models/testing/without-compiled-code';
import { describeReadingTables } from '@/data/models/testing/reading-suite';
import { readerCompilationEnabled } from './compile-reader';

it('reads and writes without compiled code here', () => {
  expect(readerCompilationEnabled()).toBe(false);
});

describeReadingTables('table-driven readers');
