/*
 * Turns an HTML string into React Native views and text. `HtmlView` parses the string, flattens
 * the base text style and hands both to `renderChildren`, which gathers neighbouring inline nodes
 * into a `Paragraph` and passes blocks to `renderBlock`; that one calls back into `renderChildren`
 * for nested content. `Paragraph` flattens its nodes into formatted runs and decides for each run
 * whether it is a pressable link. Settings that hold for the whole tree travel in one `Context`,
 * while the text style is a separate argument because headings change it on the way down.
 */
import { Fragment, useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';
import { useTheme } from 'react-native-paper';

import { AppText } from '@/core/consts/app-text';
import { AppThemes } from '@/core/consts/app-themes';
import { devLog } from '@/core/utils/dev-log';
import { allowedUrl } from '@/platform/url-launcher/allowed-url';
import { urlLauncher } from '@/platform/url-launcher/url-launcher';
import type { HtmlBlockTag, HtmlNode } from './html-node';
import { parseHtml } from './parse-html';

export type HtmlViewProps = {
  /** Server HTML; it is only ever drawn as text, never run. */
  readonly html: string;
  /** The body text (the theme's `bodyMedium` unless given). */
  readonly baseStyle?: TextStyle;
  /** Spacing of the block elements, by tag. */
  readonly tagStyles?: Partial<Record<HtmlBlockTag, ViewStyle>>;
  /**
   * Whether links can be pressed (true unless given). A pressable link opens only through the
   * URL allow-list; a link that fails it, or any link with this off, is drawn as plain text.
   */
  readonly linksEnabled?: boolean;
  /** With links off, still draw them in the link style (they stay inert). */
  readonly showInertLinks?: boolean;
  /** The text of the block elements, by tag, over the body text (and a heading's scaling). */
  readonly tagTextStyles?: Partial<Record<HtmlBlockTag, TextStyle>>;
};

/**
 * The formatting gathered from the enclosing inline tags; a non-null `href` means the text sits
 * inside a link.
 */
type Format = { readonly bold: boolean; readonly italic: boolean; readonly href: string | null };
/**
 * `text` stays writable because a later break, or the end of the content, may trim the trailing
 * space of a run already stored.
 */
type Run = { text: string; readonly format: Format };

/**
 * Factors on the inherited font size: with a 16 point base, `h2` gives 16 * 1.5 = 24.
 */
const HEADING_SCALE: Readonly<Record<string, number>> = {
  h1: 2,
  h2: 1.5,
  h3: 1.17,
  h4: 1,
  h5: 0.83,
  h6: 0.67,
};

const PLAIN: Format = { bold: false, italic: false, href: null };

type ElementNode = Extract<HtmlNode, { kind: 'element' }>;

const INLINE_TAGS: ReadonlySet<string> = new Set(['b', 'i', 'a', 'br']);

/**
 * Text and inline tags answer false; every other element counts as a block, so a tag newly added
 * to the inline set must also get a case in `runsOf`.
 */
const isBlock = (node: HtmlNode): node is ElementNode =>
  node.kind === 'element' && !INLINE_TAGS.has(node.tag);

/** The text runs of inline content, with HTML's whitespace rules (blocks inside become lines). */
function runsOf(nodes: readonly HtmlNode[]): Run[] {
  const runs: Run[] = [];
  // A space before a line break would be invisible but still take up width, so it is cut first:
  // "Satu " followed by `br` becomes "Satu" and a newline.
  const lineBreak = () => {
    const last = runs.at(-1);
    if (last) last.text = last.text.replace(/ $/, '');
    runs.push({ text: '\n', format: PLAIN });
  };
  const walk = (node: HtmlNode, format: Format) => {
    if (node.kind === 'text') {
      const last = runs.at(-1);
      // The class lists plain whitespace only. `\s` would also match the non-breaking space and
      // collapse spaces the HTML asks to keep.
      let text = node.text.replace(/[ \t\n\r\f]+/g, ' ');
      // Collapsing also has to work across tags: in `a <b> b</b>` the first run already ends in a
      // space, so the second loses its leading one. The same happens at the start of the content
      // and after a newline.
      if (!last || last.text.endsWith('\n') || last.text.endsWith(' ')) {
        text = text.replace(/^ /, '');
      }
      if (text.length > 0) runs.push({ text, format });
      return;
    }
    switch (node.tag) {
      case 'br':
        lineBreak();
        return;
      case 'b':
        // The format is copied for the children, so siblings after the tag keep the outer format,
        // and nested tags add up to bold italic.
        node.children.forEach((child) => walk(child, { ...format, bold: true }));
        return;
      case 'i':
        node.children.forEach((child) => walk(child, { ...format, italic: true }));
        return;
      case 'a':
        node.children.forEach((child) => walk(child, { ...format, href: node.href }));
        return;
      // Reached only for a block nested in an inline element, since `renderChildren` takes out
      // blocks at its own level. `<b>a<div>b</div>c</b>` gives a, newline, b, newline, c; list
      // items met here get no marker.
      default:
        // A block inside inline content: its own lines.
        if (runs.length > 0) lineBreak();
        node.children.forEach((child) => walk(child, format));
        lineBreak();
    }
  };
  nodes.forEach((node) => walk(node, PLAIN));
  // Drops trailing runs of nothing but spaces and newlines, such as the break that closes a nested
  // block. Content that is only whitespace, like the indentation between two paragraphs, ends with
  // no runs at all.
  while (runs.length > 0 && /^[ \n]*$/.test(runs[runs.length - 1].text)) runs.pop();
  const last = runs.at(-1);
  if (last) last.text = last.text.replace(/ $/, '');
  return runs;
}

/**
 * Settings passed down unchanged through the recursion; nothing below `HtmlView` alters them.
 */
type Context = {
  readonly tagStyles: Partial<Record<HtmlBlockTag, ViewStyle>>;
  readonly linksEnabled: boolean;
  readonly showInertLinks: boolean;
  readonly tagTextStyles: Partial<Record<HtmlBlockTag, TextStyle>>;
  readonly linkColor: string;
};

/**
 * Not awaited by the press handler, so a rejection is caught here and logged; otherwise it would
 * surface as an unhandled promise rejection.
 */
function open(href: string): void {
  urlLauncher.open(href).catch((error: unknown) => devLog.warn('Link not opened', String(error)));
}

function Paragraph({
  nodes,
  style,
  context,
}: {
  nodes: readonly HtmlNode[];
  style: TextStyle;
  context: Context;
}) {
  const runs = runsOf(nodes);
  // Without this, whitespace between blocks would add an empty line of text to the layout.
  if (runs.length === 0) return null;
  return (
    <AppText style={style}>
      {runs.map((run, index) => {
        const { bold, italic, href } = run.format;
        // The check runs while drawing, and the value it returns, not the raw `href`, is what a
        // press opens. Null covers three cases: no link, links off, or an address refused by the
        // allow-list.
        const link = href !== null && context.linksEnabled ? allowedUrl(href) : null;
        // `showInertLinks` counts only while links are off; a refused address with links on gets
        // no link styling.
        const looksLikeLink =
          link !== null || (href !== null && !context.linksEnabled && context.showInertLinks);
        // Spreading null adds nothing, so a run without `b` inside a heading keeps the heading's
        // own weight.
        const runStyle: TextStyle = {
          ...style,
          ...(bold ? { fontWeight: '700' } : null),
          ...(italic ? { fontStyle: 'italic' } : null),
          ...(looksLikeLink ? { color: context.linkColor, textDecorationLine: 'underline' } : null),
        };
        return link === null ? (
          <AppText key={index} style={runStyle}>
            {run.text}
          </AppText>
        ) : (
          <AppText key={index} style={runStyle} accessibilityRole="link" onPress={() => open(link)}>
            {run.text}
          </AppText>
        );
      })}
    </AppText>
  );
}

/**
 * Scales font size and line height by the same factor: 16/24 becomes 32/48 for `h1`. Tags without
 * a factor return the base untouched, and a heading inside another heading multiplies the two
 * factors.
 */
function headingStyle(base: TextStyle, tag: string): TextStyle {
  const scale = HEADING_SCALE[tag];
  if (scale === undefined) return base;
  const size = base.fontSize ?? 14;
  // An unset line height stays unset; multiplying undefined would give NaN.
  const lineHeight = base.lineHeight === undefined ? undefined : base.lineHeight * scale;
  return { ...base, fontSize: size * scale, lineHeight, fontWeight: '700' };
}

/**
 * Keeps document order while grouping: text, `b`, `p`, text becomes one paragraph for the first
 * two, then the block, then another paragraph.
 */
function renderChildren(
  nodes: readonly HtmlNode[],
  style: TextStyle,
  context: Context,
): ReactNode[] {
  const out: ReactNode[] = [];
  let inline: HtmlNode[] = [];
  const flush = () => {
    if (inline.length > 0) {
      out.push(<Paragraph key={`t${out.length}`} nodes={inline} style={style} context={context} />);
      // A new array is needed, not an emptied one: the `Paragraph` element just pushed still holds
      // the old array and reads it later, when React renders it.
      inline = [];
    }
  };
  for (const node of nodes) {
    if (!isBlock(node)) {
      inline.push(node);
      continue;
    }
    // Inline content before the block has to be emitted first, or it would be drawn below it.
    flush();
    out.push(<Fragment key={`b${out.length}`}>{renderBlock(node, style, context)}</Fragment>);
  }
  // Emits the inline nodes after the last block, or all of them when there is no block.
  flush();
  return out;
}

function renderItem(
  item: ElementNode,
  marker: string,
  style: TextStyle,
  context: Context,
): ReactNode {
  return (
    <View style={[styles.item, context.tagStyles.li]}>
      <AppText style={[style, styles.marker]}>{marker}</AppText>
      <View style={styles.itemBody}>{renderChildren(item.children, style, context)}</View>
    </View>
  );
}

function renderBlock(node: ElementNode, style: TextStyle, context: Context): ReactNode {
  switch (node.tag) {
    case 'ul':
    case 'ol': {
      // Counts `li` children only, so whitespace text between items does not advance it; each
      // list, nested ones included, starts again at 1.
      let number = 0;
      return (
        <View style={context.tagStyles[node.tag]}>
          {node.children.map((child, index) => {
            if (child.kind === 'element' && child.tag === 'li') {
              number += 1;
              const marker = node.tag === 'ol' ? `${number}.` : '\u2022';
              return <Fragment key={index}>{renderItem(child, marker, style, context)}</Fragment>;
            }
            // Anything else in a list is drawn without a marker, and plain whitespace comes out as
            // nothing.
            return <Fragment key={index}>{renderChildren([child], style, context)}</Fragment>;
          })}
        </View>
      );
    }
    // An item outside a list has no number to show, so it gets a bullet.
    case 'li':
      return renderItem(node, '\u2022', style, context);
    // The heading's scaling is spread first, so a text style given for the tag overrides it; both
    // are inherited by everything nested inside.
    default:
      return (
        <View style={context.tagStyles[node.tag as HtmlBlockTag]}>
          {renderChildren(
            node.children,
            {
              ...headingStyle(style, node.tag),
              ...context.tagTextStyles[node.tag as HtmlBlockTag],
            },
            context,
          )}
        </View>
      );
  }
}

/**
 * Draws a fragment of server HTML as native text: paragraphs, lists, headings, bold, italic,
 * line breaks and links; everything else is text or nothing (see `parseHtml`).
 */
export function HtmlView({
  html,
  baseStyle,
  tagStyles,
  linksEnabled = true,
  showInertLinks = false,
  tagTextStyles,
}: HtmlViewProps) {
  const theme = useTheme();
  const tt = AppThemes.tt(theme);
  // Keyed on the string alone, so a change of theme or style redraws without parsing again.
  const nodes = useMemo(() => parseHtml(html), [html]);
  // Later entries win: `baseStyle` may replace the theme's size and also its colour. Flattening
  // gives a plain object, which `headingStyle` needs to read `fontSize` from.
  const base = StyleSheet.flatten([tt.bodyMedium, { color: theme.colors.onSurface }, baseStyle]);
  const context: Context = {
    tagStyles: tagStyles ?? {},
    linksEnabled,
    showInertLinks,
    tagTextStyles: tagTextStyles ?? {},
    linkColor: theme.colors.primary,
  };
  return <View>{renderChildren(nodes, base, context)}</View>;
}

/**
 * The body takes the remaining width, so wrapped lines stay beside the marker; the marker's
 * minimum width lines up item texts whose markers fit within it.
 */
const styles = StyleSheet.create({
  item: { flexDirection: 'row' },
  marker: { minWidth: 18, marginRight: 4 },
  itemBody: { flex: 1 },
});
