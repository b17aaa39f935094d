import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * Real files for upload tests, made before the tests of a file and removed after them: `path`
 * gives the absolute path of a file made from `contents`, `missing` a path where nothing is.
 */
export function tempFiles(contents: Readonly<Record<string, string>>) {
  let dir = '';
  beforeAll(() => {
    dir = mkdtempSync(join(tmpdir(), 'sorvini-upload-'));
    for (const [name, text] of Object.entries(contents)) writeFileSync(join(dir, name), text);
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));
  return {
    path: (name: keyof typeof contents & string) => join(dir, name),
    missing: (name: string) => join(dir, 'missing', name),
  };
}
