/*
 * Takes one quick pass through list reading, failure places and nested records, using small
 * literal bodies.
 */
import { ApiResponse, JsonTypeError, User, listReader, Cart, Chat } from '..';
import { ArgumentError } from '../../../core/enums';

it('smoke', () => {
  const r = ApiResponse.fromJson(
    { success: true, data: [{ id: 'c', cartItems: [] }] },
    listReader(Cart),
  );
  expect(String(r)).toContain('ApiResponse<List<Cart>>(success: true');
  expect(r.data?.[0]).toBeInstanceOf(Cart);
  expect(() => User.fromJson({})).toThrow(JsonTypeError);
  expect(() => User.fromJson({ id: 'a', name: 'b', email: 'c' })).toThrow(ArgumentError);
  try {
    User.fromJson({});
  } catch (e) {
    expect(e).toBeInstanceOf(TypeError);
    // The place comes from the segments "User" and "id", joined with a dot in front of the detail.
    expect((e as Error).message).toMatch(/^User.id/);
  }
  // Chat and ChatMessage refer to each other, so this nests one chat inside another's message.
  const c = Chat.fromJson({ chatMessages: [{ chat: { id: 'x', chatMessages: [] } }] });
  expect(c.chatMessages?.[0].chat?.id).toBe('x');
  expect(Chat.fromJson(c.toJson()).equals(c)).toBe(true);
});
