/** Tags laid out as blocks of their own; `div` stands for every other block of text. */
export type HtmlBlockTag =
  'p' | 'ul' | 'ol' | 'li' | 'h1' | 'h2' | 'h3' | 'h4' | 'h5' | 'h6' | 'div';

/** Tags that style or break the text they sit in. */
export type HtmlInlineTag = 'b' | 'i' | 'a' | 'br';

/**
 * One node of a parsed HTML fragment: text (entities decoded, whitespace as written), or one of
 * the allowed elements. Only a link keeps an attribute, its raw `href` (checked when pressed).
 */
export type HtmlNode =
  | { readonly kind: 'text'; readonly text: string }
  | {
      readonly kind: 'element';
      readonly tag: HtmlBlockTag | HtmlInlineTag;
      readonly href: string | null;
      readonly children: readonly HtmlNode[];
    };
