import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import textStyleProps from 'react-native-markdown-display/src/lib/data/textStyleProps';
import type { MarkdownProps, MarkdownRenderer } from './MarkdownRenderer';

export type { MarkdownInlineRule, MarkdownProps, MarkdownStyles } from './MarkdownRenderer';

type Renderer = typeof MarkdownRenderer;
let renderer: Renderer | null = null;
let loading: Promise<Renderer> | null = null;

/**
 * Loads the renderer: its parser is large and no first screen draws markdown, so it comes with
 * the first text that needs it. A failed load is tried again by the next one.
 */
export function loadMarkdown(): Promise<Renderer> {
  loading ??= import('./MarkdownRenderer').then(
    (module) => (renderer = module.MarkdownRenderer),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/**
 * One line without anything markdown reads as markup (emphasis, links, headings, lists, quotes,
 * code, entities, escapes, breaks): the renderer would draw it as one plain paragraph.
 */
export function isPlainParagraph(text: string): boolean {
  const line = text.trim();
  return line.length > 0 && !/[\n*_[\]<>`~|\\&#]/.test(line) && !/^([-+=]|\d+[.)])/.test(line);
}

// The renderer's own paragraph look, which the app's styles are merged into.
const PARAGRAPH: ViewStyle = {
  marginTop: 10,
  marginBottom: 10,
  flexWrap: 'wrap',
  flexDirection: 'row',
  alignItems: 'flex-start',
  justifyContent: 'flex-start',
  width: '100%',
};

// The style keys the renderer hands down to text.
const TEXT_KEYS = new Set<string>(textStyleProps);

const split = (style: TextStyle & ViewStyle) => {
  const text: Record<string, unknown> = {};
  const view: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(style)) (TEXT_KEYS.has(key) ? text : view)[key] = value;
  return { text: text as TextStyle, view: view as ViewStyle };
};

/** A plain paragraph drawn as the renderer draws it: body, paragraph row, text group, text. */
function PlainParagraph({ children, styles = {}, style, pointerEvents }: MarkdownProps) {
  const body = split({ ...styles.body, ...(StyleSheet.flatten(style as StyleProp<ViewStyle>) ?? {}) });
  const paragraph = split({ ...PARAGRAPH, ...styles.paragraph });
  const group = styles.textgroup ?? {};
  const drawn = (
    <View style={body.view}>
      <View style={paragraph.view}>
        <Text style={group}>
          <Text style={[{ ...body.text, ...paragraph.text, ...split(group).text }, styles.text]}>{children.trim()}</Text>
        </Text>
      </View>
    </View>
  );
  return pointerEvents ? <View pointerEvents={pointerEvents}>{drawn}</View> : drawn;
}

/**
 * Markdown text. A plain line is drawn at once without the renderer (so a first screen with a
 * notice needs none); otherwise, until the renderer has loaded (the first time only), its
 * place stays empty.
 */
export function Markdown(props: MarkdownProps) {
  const plain = isPlainParagraph(props.children);
  const [Loaded, setLoaded] = useState<Renderer | null>(() => renderer);
  useEffect(() => {
    if (Loaded || plain) return;
    let live = true;
    loadMarkdown().then(
      (next) => live && setLoaded(() => next),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [Loaded, plain]);
  if (plain) return <PlainParagraph {...props} />;
  if (!Loaded) return <View style={props.style} pointerEvents={props.pointerEvents} />;
  return <Loaded {...props} />;
}

export default Markdown;
