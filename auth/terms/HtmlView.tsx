import type { ChildNode, Element } from 'domhandler';
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { linking } from '@/app/platform/linking';
import { theme } from '@/app/theme/theme';
import { Typography } from '@/app/theme/Typography';

// The terms arrive as server markup. They are drawn as native text and views from the parsed
// tree: nothing is ever run, and only a few harmless style properties are honoured.

const BLOCKS = new Set([
  'p',
  'div',
  'section',
  'article',
  'ul',
  'ol',
  'li',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'table',
  'tr',
]);
const SKIPPED = new Set([
  'script',
  'style',
  'head',
  'iframe',
  'object',
  'embed',
  'noscript',
  'template',
]);
const SAFE_LINK = /^(https?:|mailto:|tel:)/i;

const pixels = (value: string) => {
  const match = /^(-?\d+(?:\.\d+)?)px$/.exec(value.trim());
  return match ? Number(match[1]) : undefined;
};

/** The spacing and rule properties of an inline style; everything else is ignored. */
export function boxStyleOf(style: string | undefined): ViewStyle {
  const result: Record<string, unknown> = {};
  for (const declaration of (style ?? '').split(';')) {
    const [rawName, ...rest] = declaration.split(':');
    const name = rawName?.trim().toLowerCase();
    const value = rest.join(':').trim();
    if (!name || !value) continue;
    const spacing: Record<string, string> = {
      'margin-bottom': 'marginBottom',
      'margin-top': 'marginTop',
      'padding-bottom': 'paddingBottom',
      'padding-top': 'paddingTop',
    };
    if (spacing[name] && pixels(value) !== undefined) result[spacing[name]] = pixels(value);
    if (name === 'border-bottom') {
      const width = value
        .split(/\s+/)
        .map(pixels)
        .find((n) => n !== undefined);
      const colour = /#[0-9a-f]{3,8}\b/i.exec(value)?.[0];
      if (width !== undefined) result.borderBottomWidth = width;
      if (colour) result.borderBottomColor = colour;
    }
  }
  return result as ViewStyle;
}

const inlineStyles: Record<string, TextStyle> = {
  b: { fontWeight: 'bold' },
  strong: { fontWeight: 'bold' },
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
};

function openLink(href: string) {
  if (SAFE_LINK.test(href)) linking.openURL(href).catch(() => {});
}

function inline(node: ChildNode, key: string): ReactNode {
  if (node.type === 'text') return node.data;
  if (node.type !== 'tag') return null;
  const element = node as Element;
  if (SKIPPED.has(element.name)) return null;
  if (element.name === 'br') return '\n';
  const children = element.children.map((child, i) => inline(child, `${key}.${i}`));
  const href = element.name === 'a' ? element.attribs.href : undefined;
  if (href && SAFE_LINK.test(href)) {
    return (
      <Text key={key} style={styles.link} role="link" onPress={() => openLink(href)}>
        {children}
      </Text>
    );
  }
  return (
    <Text key={key} style={inlineStyles[element.name]}>
      {children}
    </Text>
  );
}

const isBlock = (node: ChildNode) =>
  node.type === 'tag' && (BLOCKS.has((node as Element).name) || hasBoxStyle(node as Element));

const hasBoxStyle = (element: Element) => Object.keys(boxStyleOf(element.attribs.style)).length > 0;

/** Blocks become views; runs of inline content between them become one paragraph each. */
function blocks(nodes: ChildNode[], key: string): ReactNode[] {
  const out: ReactNode[] = [];
  let run: ChildNode[] = [];
  const flush = () => {
    const content = run.map((node, i) => inline(node, `${key}.r${out.length}.${i}`));
    const hasText = run.some(
      (node) => node.type === 'tag' || (node.type === 'text' && node.data.trim()),
    );
    if (hasText) {
      out.push(
        <Typography
          key={`${key}.p${out.length}`}
          type="c2"
          variant="regular"
          style={styles.paragraph}
        >
          {content}
        </Typography>,
      );
    }
    run = [];
  };
  nodes.forEach((node, i) => {
    if (node.type === 'tag' && SKIPPED.has((node as Element).name)) return;
    if (!isBlock(node)) {
      run.push(node);
      return;
    }
    flush();
    const element = node as Element;
    const bullet = element.name === 'li' ? '• ' : '';
    const inner = blocks(element.children, `${key}.${i}`);
    out.push(
      <View
        key={`${key}.${i}`}
        style={[boxStyleOf(element.attribs.style), element.name === 'li' && styles.item]}
      >
        {bullet ? (
          <View style={styles.itemRow}>
            <Typography type="c2">{bullet}</Typography>
            <View style={styles.fill}>{inner}</View>
          </View>
        ) : (
          inner
        )}
      </View>,
    );
  });
  flush();
  return out;
}

export type HtmlViewProps = {
  html: string;
  /** The parser, which comes with the page rather than with the app. */
  parse: (html: string) => ChildNode[];
  contentWidth: number;
};

/** Draws a fragment of markup as native text, never running anything in it. */
export function HtmlView({ html, parse, contentWidth }: HtmlViewProps) {
  const content = useMemo(() => blocks(parse(html), 'h'), [html, parse]);
  return <View style={{ width: contentWidth }}>{content}</View>;
}

const styles = StyleSheet.create({
  paragraph: { color: theme.colors.text },
  link: { color: theme.colors.accent, textDecorationLine: 'underline' },
  item: { marginBottom: 4 },
  itemRow: { flexDirection: 'row' },
  fill: { flex: 1 },
});
