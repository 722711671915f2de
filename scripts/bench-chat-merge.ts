// Times the chat's one list rule: a page of 100 merged into a stored list of 1,000, older and
// newer, as paging and the update fetch write it, and a delivery of 2. Run by hand:
// npx tsx scripts/bench-chat-merge.ts
import { performance } from 'node:perf_hooks';
import { mergeMessageList } from '../src/data/messageListMerge';
import type { ChatMessage } from '../src/services/matches/types';

const message = (i: number): ChatMessage => ({
  __typename: 'TextMessage',
  _id: `m-${i}`,
  createdAt: new Date(Date.UTC(2026, 0, 1) + i * 60_000).toISOString(),
  text: `Message ${i}`,
  sent: true,
});
const list = (from: number, count: number) => Array.from({ length: count }, (_, k) => message(from + count - 1 - k));
const stored = list(1000, 1000);
// Each page repeats ten messages of the stored list, as overlapping requests do.
const older = [...list(1000, 10), ...list(910, 90)];
const newer = [...list(2000, 90), ...list(1990, 10)];
const delivery = list(2000, 2);
// The cache reads each field through a function; so does the bench.
const keys = {
  idOf: (m: ChatMessage) => m._id,
  timeOf: (m: ChatMessage) => (m.createdAt ? Date.parse(m.createdAt) : NaN),
};

function time(name: string, run: () => readonly ChatMessage[], expected: number, rounds = 2000) {
  for (let i = 0; i < 200; i++) run();
  const samples: number[] = [];
  for (let i = 0; i < rounds; i++) {
    const start = performance.now();
    const result = run();
    samples.push(performance.now() - start);
    if (result.length !== expected) throw new Error(`${name}: ${result.length} messages`);
  }
  samples.sort((a, b) => a - b);
  const at = (q: number) => samples[Math.floor(q * (samples.length - 1))].toFixed(3);
  console.log(`${name}: median ${at(0.5)} ms, p95 ${at(0.95)} ms, max ${at(1)} ms`);
}

time('older page of 100 into 1,000', () => mergeMessageList(stored, older, keys), 1090);
time('newer page of 100 into 1,000', () => mergeMessageList(stored, newer, keys), 1090);
time('delivery of 2 into 1,000', () => mergeMessageList(stored, delivery, keys), 1002);
time('page of repeats into 1,000 (unchanged)', () => mergeMessageList(stored, list(1000, 40), keys), 1000);
