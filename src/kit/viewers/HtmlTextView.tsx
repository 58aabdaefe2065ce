import { fontByWeight } from '@foundation/components/AppText';
import { Colors } from '@foundation/theme/Colors';
import { moderateScale } from '@foundation/theme/moderateScale';
import { openURL } from '@foundation/utils/openURL';
import { memo, useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import { parseHtmlText, type HtmlElementNode, type HtmlNode } from './parseHtmlText';

/** A text style per tag; a tag without an entry draws in the style around it. */
export type HtmlTagsStyles = Readonly<Record<string, TextStyle>>;

/** The tag styles of the content pages: paragraphs in black at size 14. */
export const resourcesTagsStyle: HtmlTagsStyles = Object.freeze({
  p: { color: Colors.black, fontSize: moderateScale(14) },
});

// What each tag looks like unless the caller's styles say otherwise.
const BASE_STYLES: HtmlTagsStyles = {
  b: { fontFamily: fontByWeight('700') },
  strong: { fontFamily: fontByWeight('700') },
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  s: { textDecorationLine: 'line-through' },
  a: { color: Colors.blueBA, textDecorationLine: 'underline' },
  h1: { fontSize: moderateScale(24), fontFamily: fontByWeight('700') },
  h2: { fontSize: moderateScale(20), fontFamily: fontByWeight('700') },
  h3: { fontSize: moderateScale(18), fontFamily: fontByWeight('600') },
  h4: { fontSize: moderateScale(16), fontFamily: fontByWeight('600') },
  small: { fontSize: moderateScale(12) },
  code: { fontFamily: 'monospace' },
  pre: { fontFamily: 'monospace' },
};

const BLOCKS: ReadonlySet<string> = new Set(['p', 'div', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'ul', 'ol', 'li', 'blockquote', 'hr', 'pre']);
const isBlock = (node: HtmlNode): node is HtmlElementNode => node.kind === 'element' && BLOCKS.has(node.tag);

export interface HtmlTextViewProps {
  /** The HTML text; it is read into native text and never put into a page. */
  html: string;
  tagsStyles?: HtmlTagsStyles;
  /** The style of text outside any styled tag. */
  baseStyle?: TextStyle;
  testID?: string;
}

/**
 * Draws an HTML text as native text, a style per tag: blocks on their own lines, inline tags within them,
 * links (http(s), mailto, tel only) opened by the system. Scripts, frames and attributes never reach the screen.
 */
export const HtmlTextView = memo(function HtmlTextView({ html, tagsStyles = {}, baseStyle, testID }: HtmlTextViewProps) {
  const nodes = useMemo(() => parseHtmlText(html), [html]);
  const styleOf = (tag: string): TextStyle => ({ ...BASE_STYLES[tag], ...tagsStyles[tag] });
  const root: TextStyle = { color: Colors.black, fontSize: moderateScale(14), fontFamily: fontByWeight('400'), ...baseStyle };

  const inline = (node: HtmlNode, key: number): ReactNode => {
    if (node.kind === 'text') return node.text;
    if (node.tag === 'br') return '\n';
    const children = node.children.map(inline);
    const href = node.tag === 'a' ? node.href : undefined;
    return (
      <Text key={key} style={styleOf(node.tag)} onPress={href ? () => void openURL(href) : undefined} role={href ? 'link' : undefined}>
        {children}
      </Text>
    );
  };

  const block = (node: HtmlElementNode, position: number, parentTag: string | undefined, key: string): ReactNode => {
    if (node.tag === 'hr') return <View key={key} style={styles.rule} />;
    if (node.children.some(isBlock)) {
      const isIndented = node.tag === 'ul' || node.tag === 'ol' || node.tag === 'blockquote';
      return (
        <View key={key} style={isIndented ? styles.indented : undefined}>
          {blocks(node.children, node.tag)}
        </View>
      );
    }
    const marker = node.tag === 'li' ? (parentTag === 'ol' ? `${position + 1}. ` : '\u2022 ') : '';
    return (
      <Text key={key} style={[root, styleOf(node.tag), node.tag === 'li' ? styles.item : styles.block]}>
        {marker}
        {node.children.map(inline)}
      </Text>
    );
  };

  // Blocks stack; a run of inline nodes between them makes one text of its own.
  const blocks = (list: readonly HtmlNode[], parentTag?: string): ReactNode[] => {
    const drawn: ReactNode[] = [];
    let run: HtmlNode[] = [];
    let position = 0;
    const flush = () => {
      if (run.length === 0) return;
      drawn.push(
        <Text key={`run-${drawn.length}`} style={[root, styles.block]}>
          {run.map(inline)}
        </Text>,
      );
      run = [];
    };
    for (const node of list) {
      if (!isBlock(node)) {
        run.push(node);
        continue;
      }
      flush();
      drawn.push(block(node, position, parentTag, `block-${drawn.length}`));
      if (node.tag === 'li') position += 1;
    }
    flush();
    return drawn;
  };

  return <View testID={testID}>{blocks(nodes)}</View>;
});

const styles = StyleSheet.create({
  block: { marginBottom: moderateScale(8) },
  item: { marginBottom: moderateScale(4) },
  indented: { paddingLeft: moderateScale(12) },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.grey59, marginVertical: moderateScale(8) },
});
