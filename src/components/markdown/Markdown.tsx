import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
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

/** Markdown text; until the renderer has loaded (the first time only) its place stays empty. */
export function Markdown(props: MarkdownProps) {
  const [Loaded, setLoaded] = useState<Renderer | null>(() => renderer);
  useEffect(() => {
    if (Loaded) return;
    let live = true;
    loadMarkdown().then(
      (next) => live && setLoaded(() => next),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [Loaded]);
  if (!Loaded) return <View style={props.style} pointerEvents={props.pointerEvents} />;
  return <Loaded {...props} />;
}

export default Markdown;
