// Times merging a page of 100 messages into a stored list of 1,000, older and newer, as the
// chat's paging does. Run by hand: npx tsx scripts/bench-chat-merge.ts
import { performance } from 'node:perf_hooks';
import { mergeNewerPage, mergeOlderPage } from '../src/services/chat/messageList';
import type { ChatMessage, ChatMessageConnection } from '../src/services/matches/types';

const message = (i: number): ChatMessage => ({
  __typename: 'TextMessage',
  _id: `m-${i}`,
  createdAt: new Date(Date.UTC(2026, 0, 1) + i * 60_000).toISOString(),
  text: `Message ${i}`,
  sent: true,
});
const list = (from: number, count: number) => Array.from({ length: count }, (_, k) => message(from + count - 1 - k));
const stored: ChatMessageConnection = { _id: 'chat', hasMore: true, messages: list(1000, 1000) };
// Each page repeats ten messages of the stored list, as overlapping requests do.
const older: ChatMessageConnection = { _id: 'chat', hasMore: true, messages: [...list(1000, 10), ...list(910, 90)] };
const newer: ChatMessageConnection = { _id: 'chat', hasMore: true, messages: [...list(2000, 90), ...list(1990, 10)] };

function time(name: string, run: () => ChatMessageConnection, rounds = 2000) {
  for (let i = 0; i < 200; i++) run();
  const samples: number[] = [];
  for (let i = 0; i < rounds; i++) {
    const start = performance.now();
    const result = run();
    samples.push(performance.now() - start);
    if (result.messages?.length !== 1090) throw new Error(`${name}: ${result.messages?.length} messages`);
  }
  samples.sort((a, b) => a - b);
  const at = (q: number) => samples[Math.floor(q * (samples.length - 1))].toFixed(3);
  console.log(`${name}: median ${at(0.5)} ms, p95 ${at(0.95)} ms, max ${at(1)} ms`);
}

time('older page of 100 into 1,000', () => mergeOlderPage(stored, older));
time('newer page of 100 into 1,000', () => mergeNewerPage(stored, newer));
