/*
 * Checks the classes that `defineRecord` builds from a field table: construction with defaults,
 * reading and writing JSON, text form, equality, hashing and copying. The small record classes
 * declared first are shared by the tests, each turning on a different set of options. The last
 * table covers field tables that must be refused at declaration.
 */
import { UserRole } from '@/core/enums/user-role';
import { Instant } from '@/data/models/time/instant';
import { defineRecord } from './define-record';
import { enumeration, flag, integer, list, opaque, real, record, text, time } from './field-kinds';
import { JsonTypeError } from './json-type-error';

class Tag extends defineRecord<Tag>('Tag')({
  label: text().required(),
  weight: real().withDefault(1),
}) {}

/**
 * Has the same fields as `Tag`, so that only the record type can make the two unequal.
 */
class Label extends defineRecord<Label>('Label')({
  label: text().required(),
  weight: real().withDefault(1),
}) {}

/**
 * `Note` refers to itself through an arrow function because the class name is not yet usable while
 * its `extends` clause is evaluated; a direct reference would throw there.
 */
class Note extends defineRecord<Note>('Note')(
  {
    title: text().required(),
    words: list(text()),
    tags: list<Tag>(() => Tag),
    pinned: flag().withDefault(false),
    author: enumeration(UserRole),
    at: time(),
    count: integer().key('_count'),
    parent: record<Note>(() => Note),
  },
  { copyWith: true },
) {}

class Draft extends defineRecord<Draft>('Draft')({ body: text() }, { reader: false }) {}

type Picked = { readonly path: string };

/**
 * Turns off both reader and writer because `file` has no JSON form; a record with an opaque field
 * and its reader left on is refused, as the last table shows.
 */
class Upload extends defineRecord<Upload>('Upload')(
  { file: opaque<Picked>(), caption: text() },
  { reader: false, writer: false, copyWith: true },
) {}

describe('a record declared by its field table', () => {
  it('fills in defaults when built and refuses a missing required field', () => {
    expect(new Tag({ label: 'organik' }).weight).toBe(1);
    // The cast gets past the compiler, so the check at run time is what is tested; an explicit
    // null counts as missing too.
    expect(() => new Tag({} as never)).toThrow(TypeError);
    expect(() => new Tag({ label: null } as never)).toThrow(TypeError);
  });

  it('reads and writes lists of text and nested records of its own type', () => {
    const json = {
      title: 'Panen',
      words: ['selada', 'pakcoy'],
      tags: [{ label: 'daun', weight: 2 }],
      pinned: null,
      author: 'ADMIN',
      at: '2024-05-01T10:00:00.000Z',
      _count: 3,
      parent: {
        title: 'Semai',
        words: [],
        tags: null,
        pinned: true,
        author: null,
        at: null,
        _count: null,
        parent: null,
      },
    };
    const note = Note.fromJson(json);
    expect(note.words).toEqual(['selada', 'pakcoy']);
    expect(note.parent?.pinned).toBe(true);
    // `pinned` was null in the input and took its default on reading, so it is written as false.
    // Everything else survives the round trip, including `count` under its key `_count`.
    expect(note.toJson()).toEqual({ ...json, pinned: false });
    // The text uses field names, not JSON keys, and shows a real number with a decimal (2 as
    // `2.0`) but an integer without one.
    expect(String(note)).toBe(
      'Note(title: Panen, words: [selada, pakcoy], tags: [Tag(label: daun, weight: 2.0)], ' +
        'pinned: false, author: UserRole.ADMIN, at: 2024-05-01 10:00:00.000Z, count: 3, ' +
        'parent: Note(title: Semai, words: [], tags: null, pinned: true, author: null, at: null, ' +
        'count: null, parent: null))',
    );
  });

  it('fails for a list element of the wrong kind, naming its place', () => {
    expect(() => Note.fromJson({ title: 'x', words: ['a', 2] })).toThrow(
      new JsonTypeError('Note.words[1]: expected text (a JSON string), found number 2'),
    );
    // A list as a whole may be null, but an element of it may not.
    expect(() => Note.fromJson({ title: 'x', words: [null] })).toThrow(JsonTypeError);
  });

  it('is unequal to a record of another type with the same fields', () => {
    const tag = new Tag({ label: 'daun' });
    const label = new Label({ label: 'daun' });
    expect(tag.equals(label)).toBe(false);
    expect(tag.equals(new Tag({ label: 'daun', weight: 1 }))).toBe(true);
  });

  it('copies with changes, telling a field not passed from an explicit null', () => {
    const note = new Note({ title: 'Panen', count: 3, at: Instant.utc(2024, 5, 1) });
    // `count` is passed as null and is cleared, while `at` is not passed and keeps the very same
    // object.
    const copy = note.copyWith({ count: null, words: ['baru'] });
    expect(copy.count).toBeNull();
    expect(copy.at).toBe(note.at);
    expect(copy.words).toEqual(['baru']);
    expect(note.copyWith().equals(note)).toBe(true);
    expect(() => note.copyWith({ title: null } as never)).toThrow(TypeError);
    // Null for a field with a default gives the default, whereas null for the required `title`
    // throws.
    expect(note.copyWith({ pinned: null as never }).pinned).toBe(false);
  });

  it('may be written only', () => {
    // `in` also searches inherited statics, so this shows that the generated base class has no
    // `fromJson` either.
    expect('fromJson' in Draft).toBe(false);
    expect(new Draft({ body: 'x' }).toJson()).toEqual({ body: 'x' });
  });

  it('may hold values without JSON form, equal only when they are the same object', () => {
    const file = { path: '/tmp/ktp.jpg' };
    const upload = new Upload({ file, caption: 'KTP' });
    expect(upload.equals(new Upload({ file, caption: 'KTP' }))).toBe(true);
    expect(upload.hashCode()).toBe(new Upload({ file, caption: 'KTP' }).hashCode());
    // The spread makes a second object with the same `path`; opaque values are compared by
    // identity, so equal contents are not enough.
    expect(upload.equals(new Upload({ file: { ...file }, caption: 'KTP' }))).toBe(false);
    expect(upload.copyWith({ caption: null }).file).toBe(file);
    expect('toJson' in upload).toBe(false);
  });

  // Each declaration sits in a function so that its error is raised inside the assertion and not
  // while the table is being built. In the third row, `b` is given the key that `a` already has by
  // default.
  it.each([
    ['a field named like a method', () => defineRecord('Bad')({ equals: text() })],
    ['a field named like an object member', () => defineRecord('Bad')({ constructor: text() })],
    ['two fields on one JSON key', () => defineRecord('Bad')({ a: text(), b: text().key('a') })],
    ['a value without JSON form in a readable record', () => defineRecord('Bad')({ f: opaque() })],
  ])('refuses %s', (_case, declare) => {
    expect(declare).toThrow(TypeError);
  });

  it('hands out its reader detached', () => {
    // Taken off the class and called without `this`, as when passed as a callback, the reader must
    // still build a `Tag`. The second lookup must give the same function, not a fresh one.
    const read = Tag.fromJson;
    expect(read({ label: 'x' })).toBeInstanceOf(Tag);
    expect(Tag.fromJson).toBe(read);
  });
});
