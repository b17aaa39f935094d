/*
 * Lets upload tests inspect a recorded multipart body part by part. The boundary from the header
 * cuts the body into sections, and each section is split into header lines and value; broken
 * framing fails the running test.
 */
import type { RecordedRequest } from '@/testing/recording-server';

export type MultipartPart = {
  readonly name: string;
  /** Null for a text field. */
  readonly filename: string | null;
  /** The part's own Content-Type, null for a text field. */
  readonly type: string | null;
  readonly value: string;
};

/** Splits a recorded multipart/form-data body into its parts, by the boundary of its header. */
export function readMultipart(request: RecordedRequest): MultipartPart[] {
  const contentType = request.headers['content-type'] ?? '';
  const match = /^multipart\/form-data; *boundary=(.+)$/.exec(contentType);
  if (!match) throw new Error(`Not a multipart body: ${contentType}`);
  const delimiter = `--${match[1]}`;
  const sections = request.body.split(delimiter);
  // The body opens with the delimiter, so the first piece is empty; the last is what follows the
  // closing one.
  expect(sections[0]).toBe('');
  expect(sections[sections.length - 1]).toBe('--\r\n');
  return sections.slice(1, -1).map((section) => {
    expect(section.startsWith('\r\n') && section.endsWith('\r\n')).toBe(true);
    // Drops just the framing line breaks, so those inside a value survive.
    const inner = section.slice(2, -2);
    const split = inner.indexOf('\r\n\r\n');
    const head = inner.slice(0, split).split('\r\n');
    const disposition = head.find((line) => /^content-disposition:/i.test(line)) ?? '';
    const typeLine = head.find((line) => /^content-type:/i.test(line));
    // The leading `; ` keeps the name pattern from matching inside `filename="`.
    return {
      name: /; name="([^"]*)"/.exec(disposition)?.[1] ?? '',
      filename: /; filename="([^"]*)"/.exec(disposition)?.[1] ?? null,
      type: typeLine ? typeLine.replace(/^content-type: */i, '') : null,
      value: inner.slice(split + 4),
    };
  });
}
