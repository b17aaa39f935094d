/*
 * Checks the response envelope in three groups: reading a decoded body, writing it back, and
 * behaving as a value with equality, a hash and a text form. Records from the shared fixtures are
 * turned to JSON, read through a payload converter and compared with the originals, so most cases
 * rest on the record classes' own `toJson`, `fromJson` and `equals`. The cases keep no state
 * between them beyond the fixtures and the one JSON form of a user.
 */
import { valueEquals } from '@/core/utils/value';
import { JsonTypeError } from '@/data/models/record/json-type-error';
import { listReader, listToJson, recordToJson } from '@/data/models/record/record-converters';
import { Cart } from '@/data/models/schemas/cart';
import { User } from '@/data/models/schemas/user';
import { cartBudi, paginationMeta, userRina } from '@/data/models/testing/fixtures';
import { ApiResponse } from './api-response';
import { PaginationMeta } from './pagination-meta';

/**
 * Serves both as input and as expected output, so a case that needs a variant copies it instead of
 * changing it.
 */
const rina = userRina.toJson();

describe('ApiResponse.fromJson', () => {
  it('reads a body holding only success, with every other field null', () => {
    const response = ApiResponse.fromJson({ success: true });
    expect(response.success).toBe(true);
    expect([response.message, response.data, response.errors, response.stack]).toEqual([
      null,
      null,
      null,
      null,
    ]);
    expect(response.pagination).toBeNull();
  });

  it('gives data and stack null when read without a converter, whatever the body holds', () => {
    const response = ApiResponse.fromJson({
      success: false,
      message: 'Gagal',
      data: rina,
      stack: 'x',
    });
    expect(response.data).toBeNull();
    expect(response.stack).toBeNull();
    expect(response.message).toBe('Gagal');
  });

  it('passes data and stack through the converter', () => {
    const response = ApiResponse.fromJson(
      { success: true, data: rina, stack: rina },
      User.fromJson,
    );
    // One converter serves both fields; each gets its own User, equal by value to the fixture.
    expect(response.data).toBeInstanceOf(User);
    expect(response.data?.equals(userRina)).toBe(true);
    expect(response.stack?.equals(userRina)).toBe(true);
  });

  it('reads a list payload as a frozen list', () => {
    const response = ApiResponse.fromJson(
      { success: true, data: [cartBudi.toJson()], pagination: paginationMeta.toJson() },
      listReader(Cart),
    );
    expect(response.data).toHaveLength(1);
    expect(Object.isFrozen(response.data)).toBe(true);
    expect(response.pagination).toBeInstanceOf(PaginationMeta);
  });

  it('holds the validation messages read-only, under the field names', () => {
    const response = ApiResponse.fromJson({
      success: false,
      message: 'Silahkan periksa kembali data anda',
      errors: { name: 'Nama wajib diisi', phone: ['Nomor tidak valid'] },
    });
    expect(response.errors).toEqual({ name: 'Nama wajib diisi', phone: ['Nomor tidak valid'] });
    expect(Object.isFrozen(response.errors)).toBe(true);
    // Object.isFrozen looks at one level only, so the nested array needs its own check.
    expect(Object.isFrozen(response.errors?.phone)).toBe(true);
  });

  // `atSegment` adds a place only to the reading errors it knows; any other error comes out as it
  // was thrown.
  it("lets a converter's own failure pass through unchanged", () => {
    class Refused extends Error {}
    const refuse = () => {
      throw new Refused('nope');
    };
    expect(() => ApiResponse.fromJson({ success: true, data: 1 }, refuse)).toThrow(Refused);
    // A null payload never reaches the converter, so even one that always throws does no harm.
    expect(() => ApiResponse.fromJson({ success: true, data: null }, refuse)).not.toThrow();
  });

  it('fails when the body is no object', () => {
    expect(() => ApiResponse.fromJson('<html>')).toThrow(JsonTypeError);
    expect(() => ApiResponse.fromJson(null)).toThrow(JsonTypeError);
  });
});

describe('ApiResponse.toJson', () => {
  it('writes the six keys in order, nulls included, the payload through the converter', () => {
    const response = ApiResponse.fromJson({ success: true, data: rina }, User.fromJson);
    const written = response.toJson(recordToJson);
    expect(Object.keys(written)).toEqual([
      'success',
      'message',
      'data',
      'errors',
      'stack',
      'pagination',
    ]);
    expect(written.data).toEqual(rina);
    // The writer is not called for a null `stack`; `recordToJson` would fail on null.
    expect(written.stack).toBeNull();
    expect(ApiResponse.fromJson(written, User.fromJson).equals(response)).toBe(true);
  });

  it('writes a list payload and the page information back as they were read', () => {
    const body = {
      success: true,
      message: 'OK',
      data: [cartBudi.toJson()],
      errors: null,
      stack: null,
      pagination: paginationMeta.toJson(),
    };
    const response = ApiResponse.fromJson(JSON.parse(JSON.stringify(body)), listReader(Cart));
    // Comparing the texts also checks key order, which toEqual would ignore.
    expect(JSON.stringify(response.toJson(listToJson))).toBe(JSON.stringify(body));
  });
});

describe('the envelope as a value', () => {
  it('is equal to an envelope read from the same body, and tells payloads apart', () => {
    const a = ApiResponse.fromJson({ success: true, data: rina }, User.fromJson);
    const b = ApiResponse.fromJson({ success: true, data: rina }, User.fromJson);
    // The spread leaves `rina` untouched and changes one field inside the payload, enough to make
    // the envelopes unequal.
    const c = ApiResponse.fromJson(
      { success: true, data: { ...rina, name: 'Rina P.' } },
      User.fromJson,
    );
    expect(valueEquals(a, b)).toBe(true);
    // Equal envelopes must hash alike, or hashed lookups would miss them.
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(c)).toBe(false);
  });

  it('is built in code for tests and stand-ins', () => {
    const response = new ApiResponse<User>({ success: true, data: userRina });
    // The constructor keeps the given payload instance, with no converter involved; the fields
    // left out compare equal to the nulls of a read envelope.
    expect(response.data).toBe(userRina);
    expect(
      response.equals(ApiResponse.fromJson({ success: true, data: rina }, User.fromJson)),
    ).toBe(true);
  });

  // Each row holds a title, a read and a piece of the expected text. The type name comes first
  // from the converter's tag, then from `data`, then from `stack`, and is "unknown" if none gives
  // one. So the empty list still shows List<Cart>, where its contents alone would give
  // List<unknown>, while the untagged arrow function gets "User" from the record it returned.
  it.each([
    [
      'a record converter',
      () => ApiResponse.fromJson({ success: true }, User.fromJson),
      'ApiResponse<User>(success: true, message: null, data: null, errors: null, stack: null, pagination: null)',
    ],
    [
      'a list converter',
      () => ApiResponse.fromJson({ success: true, data: [] }, listReader(Cart)),
      'ApiResponse<List<Cart>>(success: true, message: null, data: [], ',
    ],
    [
      'no converter',
      () => ApiResponse.fromJson({ success: false, message: 'Gagal' }),
      'ApiResponse<unknown>(success: false, message: Gagal, data: null, ',
    ],
    [
      'a converter of its own',
      () => ApiResponse.fromJson({ success: true, data: rina }, (json) => User.fromJson(json)),
      'ApiResponse<User>(success: true, message: null, data: User(id: usr-rina, ',
    ],
    [
      'validation messages',
      () => ApiResponse.fromJson({ success: false, errors: { name: 'Wajib' } }),
      'errors: {name: Wajib}, ',
    ],
  ])('shows its payload type in its text form, read with %s', (_case, read, text) => {
    // Some rows give only a fragment of the text, hence a containment check instead of equality.
    expect(String(read())).toContain(text);
  });
});
