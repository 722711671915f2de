import React, { useMemo } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import RendererMarkdown, { MarkdownIt, type ASTNode, type RenderRules } from 'react-native-markdown-display';

export type MarkdownStyles = Record<string, TextStyle & ViewStyle>;

/** An extra inline rule: matched at the current position of inline text, parsed into a node, drawn. */
export interface MarkdownInlineRule<Node extends object = Record<string, string>> {
  /** The match at the start of `source`, or null; `[0]` is the whole matched text. */
  match(source: string): RegExpExecArray | null;
  parse(capture: RegExpExecArray): Node;
  draw(node: Node & { key: string }, styles: MarkdownStyles, onLinkPress?: (target: string) => void): React.ReactNode;
}

export interface MarkdownProps {
  children: string;
  styles?: MarkdownStyles;
  rules?: Record<string, MarkdownInlineRule<never>>;
  /** Called with a link's target; the caller decides what it means. */
  onLinkPress?: (target: string) => void;
  /** The style of the whole block. */
  style?: StyleProp<ViewStyle>;
  pointerEvents?: 'box-none' | 'none' | 'box-only' | 'auto';
}

interface InlineState {
  src: string;
  pos: number;
  push(type: string, tag: string, nesting: number): { meta: unknown; content: string };
}

function buildParser(rules: Record<string, MarkdownInlineRule<never>>) {
  const parser = MarkdownIt({ typographer: false, linkify: false });
  for (const [name, rule] of Object.entries(rules)) {
    parser.inline.ruler.before('autolink', name, (state: InlineState, silent: boolean) => {
      const capture = rule.match(state.src.slice(state.pos));
      if (!capture || capture.index !== 0) return false;
      if (!silent) state.push(name, '', 0).meta = rule.parse(capture);
      state.pos += capture[0].length;
      return true;
    });
  }
  return parser;
}

/**
 * The app's markdown renderer. Links never go to the system's opener from here: a press hands
 * the target to `onLinkPress` and nothing else happens.
 */
export function MarkdownRenderer({ children, styles = {}, rules = {}, onLinkPress, style, pointerEvents }: MarkdownProps) {
  const parser = useMemo(() => buildParser(rules), [rules]);
  const renderRules = useMemo(() => {
    const drawn: RenderRules = {};
    for (const [name, rule] of Object.entries(rules)) {
      drawn[name] = (node: ASTNode, _children, _parents, nodeStyles) =>
        rule.draw({ ...(node as unknown as { sourceMeta: object }).sourceMeta, key: node.key } as never, nodeStyles, onLinkPress);
    }
    return drawn;
  }, [rules, onLinkPress]);
  const handleLink = (target: string) => {
    onLinkPress?.(target);
    return false;
  };
  const rendered = (
    <RendererMarkdown
      markdownit={parser}
      rules={renderRules}
      style={{ ...toRendererStyles(styles), body: { ...styles.body, ...flatten(style) } } as never}
      mergeStyle
      onLinkPress={handleLink}
    >
      {children}
    </RendererMarkdown>
  );
  return pointerEvents ? <View pointerEvents={pointerEvents}>{rendered}</View> : rendered;
}

// The app names list parts as the texts do; the renderer has its own names for them.
const rendererNames: Record<string, readonly string[]> = {
  list: ['bullet_list', 'ordered_list'],
  listItemOrderedContent: ['ordered_list_content'],
  listItemUnorderedContent: ['bullet_list_content'],
  listItemNumber: ['ordered_list_icon'],
  listItemBullet: ['bullet_list_icon'],
  codeBlock: ['code_block', 'fence'],
  em: ['em'],
};

function toRendererStyles(styles: MarkdownStyles): MarkdownStyles {
  const out: MarkdownStyles = {};
  for (const [name, style] of Object.entries(styles)) {
    for (const target of rendererNames[name] ?? [name]) out[target] = { ...out[target], ...style };
  }
  return out;
}

function flatten(style: StyleProp<ViewStyle>): ViewStyle {
  if (!style) return {};
  if (Array.isArray(style)) return Object.assign({}, ...style.map((s) => flatten(s as StyleProp<ViewStyle>)));
  return style as ViewStyle;
}

