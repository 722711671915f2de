import type { ApolloClient } from '@apollo/client';
import { startTransition, useEffect, useState } from 'react';
import { graphqlClient } from '../data/graphqlClient';
import { getSession, onSessionChange } from '../data/session';
import type { AnswerWatch } from '../data/links/answerLink';
import { ViewerQuery, type ViewerData } from '../data/viewerDocuments';
import { i18n } from '../i18n';
import { readNotificationsNoticeEarly } from '../services/discover/feedNotices';
import { startDiscoverDay, warmFirstScreen } from '../services/discover/startDiscoverDay';

// The start-up viewer request, settled (answered or failed) or not; null when none was asked.
let startViewer: { settled: boolean; done: Promise<void> } | null = null;

/**
 * A returning member's day is asked for as soon as the stored session is read, beside the
 * viewer rather than after its answer and the tabs' first render: the Discover tab then finds
 * its first answer in flight or in the cache, with the very variables it asks with. Once per
 * process; a failure is left to the tab's own query. Kovanes is not among them: its answer
 * carries the counters that Discover's greeting compares once the feed has loaded, and the
 * greeting must find them as it did. Nor Matches: writing its large answer into the cache held
 * Discover's first screen back; the Matches tab asks right after that screen.
 */
export function startDayQueries(client: ApolloClient = graphqlClient): () => void {
  let asked = false;
  const ask = () => {
    // Any stored token: one that cannot tell its kind may still be a member's (the server decides).
    if (asked || getSession().status !== 'restored') return;
    asked = true;
    const quietly = (request: Promise<unknown>) => request.then(() => undefined, () => undefined);
    // The viewer first: it decides the first screen, which waits for it (see `useStartViewerSettled`).
    const warm = warmFirstScreen();
    const watchViewer: AnswerWatch = { onAnswer: ({ data }) => warm.viewer((data as ViewerData | null | undefined)?.viewer?.user ?? null) };
    const viewerAnswer = client.query({ query: ViewerQuery, context: watchViewer });
    const viewer = { settled: false, done: quietly(viewerAnswer) };
    void viewer.done.then(() => {
      viewer.settled = true;
    });
    startViewer = viewer;
    void quietly(startDiscoverDay(client, i18n.language, warm.day));
    readNotificationsNoticeEarly();
  };
  ask();
  return onSessionChange(ask);
}

/**
 * False while the viewer asked for at start-up has neither answered nor failed. With a stored
 * session the first screen waits for it: drawn before, it would be the landing screen, drawn
 * for nothing (the browser has no boot splash over it) and delaying the member's tabs.
 */
export function useStartViewerSettled(): boolean {
  const [settled, setSettled] = useState(() => !startViewer || startViewer.settled);
  useEffect(() => {
    if (settled || !startViewer) return undefined;
    let live = true;
    void startViewer.done.then(() => {
      // The first screen's mount is one long render: as a transition React renders it in
      // slices, and a slow phone's main thread is not held for the whole of it.
      if (live) startTransition(() => setSettled(true));
    });
    return () => {
      live = false;
    };
  }, [settled]);
  return settled;
}

/** Tests only: a process that asked for nothing yet. */
export function resetStartViewer(): void {
  startViewer = null;
}
