import { Parser } from 'htmlparser2';

import type { HtmlBlockTag, HtmlInlineTag, HtmlNode } from './html-node';

type Tag = HtmlBlockTag | HtmlInlineTag;

const ALLOWED: Readonly<Record<string, Tag>> = {
  p: 'p',
  ul: 'ul',
  ol: 'ol',
  li: 'li',
  h1: 'h1',
  h2: 'h2',
  h3: 'h3',
  h4: 'h4',
  h5: 'h5',
  h6: 'h6',
  b: 'b',
  strong: 'b',
  i: 'i',
  em: 'i',
  a: 'a',
  br: 'br',
  // Other blocks of text keep only their line of their own.
  div: 'div',
  section: 'div',
  article: 'div',
  header: 'div',
  footer: 'div',
  main: 'div',
  aside: 'div',
  nav: 'div',
  blockquote: 'div',
  address: 'div',
  figure: 'div',
  pre: 'div',
  table: 'div',
  tr: 'div',
  dl: 'div',
  dt: 'div',
  dd: 'div',
};

// Elements dropped with everything inside them: code, styling, embedded documents and forms.
const DROPPED: ReadonlySet<string> = new Set([
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'noscript',
  'template',
  'head',
  'title',
  'meta',
  'link',
  'base',
  'svg',
  'math',
  'form',
  'input',
  'button',
  'select',
  'textarea',
]);

type Element = { kind: 'element'; tag: Tag; href: string | null; children: HtmlNode[] };
type Open = { readonly name: string; readonly element: Element | null; readonly dropped: boolean };

/**
 * Parses server HTML into the few nodes the app draws. Allowed tags become elements (`strong`
 * reads as `b`, `em` as `i`, other text blocks such as `div` as `div`); the content of script, style, frame and form elements is dropped;
 * any other tag is left out but its content kept. Every attribute is ignored except `href` on
 * a link. Comments and processing instructions are dropped.
 */
export function parseHtml(html: string): readonly HtmlNode[] {
  const root: HtmlNode[] = [];
  const stack: Open[] = [];
  let droppedDepth = 0;

  const childrenHere = (): HtmlNode[] => {
    for (let i = stack.length - 1; i >= 0; i--) {
      const element = stack[i].element;
      if (element) return element.children;
    }
    return root;
  };

  const parser = new Parser(
    {
      onopentag(name, attribs) {
        if (droppedDepth > 0 || DROPPED.has(name)) {
          droppedDepth += 1;
          stack.push({ name, element: null, dropped: true });
          return;
        }
        const tag = ALLOWED[name];
        if (tag === undefined) {
          stack.push({ name, element: null, dropped: false });
          return;
        }
        const href = tag === 'a' && typeof attribs.href === 'string' ? attribs.href : null;
        const element: Element = { kind: 'element', tag, href, children: [] };
        childrenHere().push(element);
        stack.push({ name, element, dropped: false });
      },
      onclosetag(name) {
        const at = stack.findLastIndex((open) => open.name === name);
        if (at < 0) return;
        for (const closed of stack.splice(at)) if (closed.dropped) droppedDepth -= 1;
      },
      ontext(text) {
        if (droppedDepth > 0) return;
        const here = childrenHere();
        const last = here.at(-1);
        if (last?.kind === 'text') here[here.length - 1] = { kind: 'text', text: last.text + text };
        else here.push({ kind: 'text', text });
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true },
  );
  parser.write(html);
  parser.end();
  return root;
}
