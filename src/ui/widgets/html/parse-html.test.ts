/*
 * Checks `parseHtml` by comparing whole node trees, built with two small helpers, against the
 * parse of short fragments. Each row pairs a fragment with its exact tree, so a stray node, a kept
 * attribute or text split in two fails the row.
 */
import { parseHtml } from './parse-html';

const text = (t: string) => ({ kind: 'text', text: t });
/**
 * `href` defaults to null because the parser sets that on every element but a link with an
 * address.
 */
const el = (tag: string, children: unknown[], href: string | null = null) => ({
  kind: 'element',
  tag,
  href,
  children,
});

describe('parseHtml', () => {
  // Some rows also pin the merging of text: `<span>` and `<u>` are left out, yet their contents
  // arrive as the single node "Isigaris", and text on both sides of a comment joins as "ab". The
  // unclosed script shows that dropping lasts to the end of the input.
  it.each([
    [
      'paragraphs with bold and italic',
      '<p>Halo <strong>dunia</strong> <em>hijau</em></p>',
      [el('p', [text('Halo '), el('b', [text('dunia')]), text(' '), el('i', [text('hijau')])])],
    ],
    [
      'lists and line breaks',
      '<ol><li>Satu<br/>baris</li><li>Dua</li></ol>',
      [el('ol', [el('li', [text('Satu'), el('br', []), text('baris')]), el('li', [text('Dua')])])],
    ],
    [
      'decoded entities',
      '<p>Rp10.000 &amp; ongkir&nbsp;&lt;gratis&gt;</p>',
      [el('p', [text('Rp10.000 & ongkir\u00a0<gratis>')])],
    ],
    [
      'a link keeping only its href',
      '<a href="https://sorvini.test" target="_blank" onclick="x()">x</a>',
      [el('a', [text('x')], 'https://sorvini.test')],
    ],
    [
      'a script with its content',
      '<p>a</p><script>alert(1)</script><p>b</p>',
      [el('p', [text('a')]), el('p', [text('b')])],
    ],
    ['a style sheet', '<style>p { color: red }</style>Teks', [text('Teks')]],
    [
      'frames and their content',
      '<iframe src="https://evil.test"><p>x</p></iframe><frameset><frame src="a"></frameset>ok',
      [text('ok')],
    ],
    [
      'an inline event handler',
      '<p onclick="alert(1)" style="color:red">Bayar</p>',
      [el('p', [text('Bayar')])],
    ],
    [
      'unknown tags, keeping their content',
      '<span class="x">Isi</span><u>garis</u>',
      [text('Isigaris')],
    ],
    [
      'other blocks as blocks',
      '<div>Isi</div><section>garis</section>',
      [el('div', [text('Isi')]), el('div', [text('garis')])],
    ],
    ['comments', '<p>a<!-- <script>alert(1)</script> -->b</p>', [el('p', [text('ab')])]],
    ['an unclosed script', '<p>a</p><script>alert(1)', [el('p', [text('a')])]],
    ['upper-case tags', '<P><B>Tebal</B></P>', [el('p', [el('b', [text('Tebal')])])]],
  ])('reads %s', (_label, html, expected) => {
    expect(parseHtml(html)).toEqual(expected);
  });
});
