/** Imported first by a test file, makes every reader and writer of it table-driven. */
import { setReaderCompilation } from '@/data/models/record/compile-reader';

setReaderCompilation(false);
