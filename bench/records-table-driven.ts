/**
 * The records benchmark without compiled readers and writers, as on an engine that refuses to
 * build functions from text. Run in a process of its own (readers are made once per process):
 * `tsx bench/records-table-driven.ts`.
 */
import { setReaderCompilation } from '../src/data/models/record/compile-reader';
import { reportRecordsBench, runRecordsBench } from './records';

setReaderCompilation(false);
// The goal is the compiled readers'; this run's verdict is printed for comparison only.
reportRecordsBench(
  runRecordsBench(),
  'Records, table-driven readers and writers (no compiled code; for information, no goal)',
);
