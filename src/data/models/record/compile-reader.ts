import { Instant } from '@/data/models/time/instant';
import type { FieldKind, ReadContext } from './field-kind';
import type { JsonObject } from './json-value';
import { atSegment, wrongKind } from './read-failure';

/** What a compiled reader needs to know of one field. */
export type ReaderField = {
  readonly name: string;
  readonly key: string;
  readonly kind: FieldKind<unknown>;
  readonly required: boolean;
  readonly fallback: unknown;
};

/** Reads a record from any JSON value: anything but a JSON object fails as the wrong kind. */
export type CompiledReader = (json: unknown, context: ReadContext) => object;

let codeAllowed: boolean | null = null;

/** Whether this engine builds functions from source text (not under a strict content policy). */
function canCompile(): boolean {
  if (codeAllowed === null) {
    try {
      codeAllowed = new Function('return 1')() === 1;
    } catch {
      codeAllowed = false;
    }
  }
  return codeAllowed;
}

/**
 * Lets tests run the readers and writers without compiled code (as under a strict content
 * policy); it holds for the readers and writers made afterwards.
 */
export function setReaderCompilation(allowed: boolean | null): void {
  codeAllowed = allowed;
}

/** Whether readers and writers made now are compiled. */
export function readerCompilationEnabled(): boolean {
  return canCompile();
}

// The reader of the record of field i, fetched at its first use (records may nest each other).
function nestedReader(i: number): string {
  return `(N[${i}] || (N[${i}] = K[${i}].recordReader()))`;
}

function valueExpression(field: ReaderField, i: number): string {
  const fallback = `K[${i}].read(r, ctx)`;
  switch (field.kind.inline) {
    case 'text':
      return `typeof r === "string" ? r : ${fallback}`;
    case 'integer':
      return `typeof r === "number" ? Math.trunc(r) + 0 : ${fallback}`;
    case 'real':
      return `typeof r === "number" ? r : ${fallback}`;
    case 'flag':
      return `typeof r === "boolean" ? r : ${fallback}`;
    case 'time':
      return `typeof r === "string" ? parseTime(r) : ${fallback}`;
    case 'record':
      return `${nestedReader(i)}(r, undefined)`;
    case 'records':
      return `Array.isArray(r) ? readList${i}(r, ctx) : ${fallback}`;
    default:
      return fallback;
  }
}

/**
 * The reader of a list of records, for field i: each element read by the record's reader, the
 * place of a failure marked with the element's index, the list frozen. An element that is absent
 * leaves the list to the kind's own reader, which raises the failure it gives for it.
 */
function listReader(i: number): string[] {
  return [
    `function readList${i}(a, ctx) {`,
    `var read = ${nestedReader(i)}, n = a.length, out = new Array(n), j = 0, e;`,
    'try {',
    'for (; j < n; j++) {',
    'e = a[j];',
    'if (e === undefined || e === null) break;',
    'out[j] = read(e, undefined);',
    '}',
    '} catch (error) { throw atSegment(error, j); }',
    `if (j < n) return K[${i}].read(a, ctx);`,
    'return Object.freeze(out);',
    '}',
  ];
}

/**
 * Compiles the reader of one record class from its field table: straight-line code that looks
 * every key up by name, reads the common scalar kinds in line, hands nested records and lists of
 * them straight to the records' own readers, and builds the record with its fields in field order
 * (so every record of a class has the same shape). Anything but a JSON object fails as the wrong
 * kind (`expected` names it). Gives null where the engine cannot compile code; the table-driven
 * reader then serves. Both give the same results and the same failures: a value of the wrong kind
 * goes to its kind's own reader, which raises.
 */
export function compileReader(
  fields: readonly ReaderField[],
  prototype: object,
  expected: string,
): CompiledReader | null {
  if (!canCompile()) return null;
  const lines: string[] = ['var i = 0, r;'];
  fields.forEach((field, i) => {
    const absent = field.required ? `K[${i}].missing()` : `v${i} = F[${i}]`;
    lines.push(
      `var v${i};`,
      `i = ${i}; r = o[${JSON.stringify(field.key)}];`,
      `if (r === undefined || r === null) ${absent}; else v${i} = ${valueExpression(field, i)};`,
    );
  });
  // Records are built by a constructor of their own, so that the engine lays out every field in
  // the object itself from the first record on; adding the fields one by one to an empty object
  // would grow and copy a separate store of fields several times over for each record.
  const params = fields.map((_field, i) => `v${i}`).join(', ');
  const stores = fields.map((field, i) => `this[${JSON.stringify(field.name)}] = v${i};`);
  // The reader keeps the first record it builds: the engine forgets the shape of records (and
  // throws away the code made for it) once no record of it is left, which would make every
  // answer read after the last one was dropped as slow as the first.
  const body = [
    `function Built(${params}) {`,
    ...stores,
    '}',
    'Built.prototype = P;',
    'var kept = null;',
    ...fields.flatMap((field, i) => (field.kind.inline === 'records' ? listReader(i) : [])),
    'return function read(o, ctx) {',
    'if (typeof o !== "object" || o === null || Array.isArray(o)) throw wrongKind(EXPECTED, o);',
    'try {',
    ...lines,
    '} catch (error) { throw atSegment(error, KEYS[i]); }',
    `var out = new Built(${params});`,
    'Object.freeze(out);',
    'if (kept === null) kept = out;',
    'return out;',
    '};',
  ].join('\n');
  const factory = new Function(
    'K',
    'F',
    'KEYS',
    'N',
    'P',
    'EXPECTED',
    'parseTime',
    'atSegment',
    'wrongKind',
    body,
  ) as (...args: unknown[]) => CompiledReader;
  return factory(
    fields.map((field) => field.kind),
    fields.map((field) => field.fallback),
    fields.map((field) => field.key),
    fields.map(() => null),
    prototype,
    expected,
    (text: string) => Instant.parse(text),
    atSegment,
    wrongKind,
  );
}

/** What a compiled writer needs to know of one field. */
export type WriterField = {
  readonly name: string;
  readonly key: string;
  readonly kind: FieldKind<unknown>;
};

export type CompiledWriter = (record: Record<string, unknown>, context: unknown) => JsonObject;

/**
 * Compiles the writer of one record type: one object literal with every key in field order, so
 * that all JSON objects of a type share their shape. Gives null where the engine cannot compile
 * code; the table-driven writer then serves.
 */
export function compileWriter(fields: readonly WriterField[]): CompiledWriter | null {
  if (!canCompile()) return null;
  const entries = fields.map((field, i) => {
    const value = `o[${JSON.stringify(field.name)}]`;
    let written: string;
    switch (field.kind.inline) {
      case 'text':
      case 'integer':
      case 'real':
      case 'flag':
        written = value;
        break;
      case 'time':
        written = `(v = ${value}) === null ? null : v.toJson()`;
        break;
      default:
        written = `(v = ${value}) === null ? null : K[${i}].write(v, ctx)`;
    }
    return `${JSON.stringify(field.key)}: ${written}`;
  });
  const body = [
    'return function write(o, ctx) {',
    'var v;',
    `return {${entries.join(',\n')}};`,
    '};',
  ].join('\n');
  const factory = new Function('K', body) as (kinds: unknown) => CompiledWriter;
  return factory(fields.map((field) => field.kind));
}
