// Run by hand: npx tsx scripts/bench-cache.ts
// Normalises 30 members with their full profile fragments into a fresh cache and reads them
// back through a watched query; prints the median of repeated runs.
import { ApolloClient, gql } from '@apollo/client';
import { ApolloLink } from '@apollo/client/link';
import { EMPTY } from 'rxjs';
import { profileUser } from '../src/data/__fixtures__/users';
import { createGraphqlCache } from '../src/data/graphqlCache';
import { UserProfileFragment } from '../src/data/viewerDocuments';

const Members = gql`
  query Members {
    members {
      ...UserProfileFragment
    }
  }
  ${UserProfileFragment}
`;

const members = Array.from({ length: 30 }, (_, i) => profileUser(`member-${i}`, `Member ${i}`));

async function once(): Promise<number> {
  const client = new ApolloClient({ link: new ApolloLink(() => EMPTY), cache: createGraphqlCache(), devtools: { enabled: false } });
  const start = performance.now();
  client.writeQuery({ query: Members, data: { members } });
  let sub: { unsubscribe(): void } | undefined;
  const count = await new Promise<number>((resolve, reject) => {
    // The first answer may arrive during subscribe; unsubscribe once it has.
    let done = false;
    sub = client.watchQuery({ query: Members, fetchPolicy: 'cache-only' }).subscribe({
      next: ({ data }) => {
        const list = (data as { members?: unknown[] } | undefined)?.members;
        if (list && !done) {
          done = true;
          resolve(list.length);
        }
      },
      error: reject,
    });
  });
  const elapsed = performance.now() - start;
  sub?.unsubscribe();
  if (count !== 30) throw new Error(`read back ${count} members`);
  return elapsed;
}

async function main() {
  for (let i = 0; i < 10; i++) await once(); // warm-up
  const runs: number[] = [];
  for (let i = 0; i < 50; i++) runs.push(await once());
  runs.sort((a, b) => a - b);
  const median = runs[Math.floor(runs.length / 2)];
  console.log(`30 members, write + watched read: median ${median.toFixed(2)} ms (min ${runs[0].toFixed(2)}, max ${runs[runs.length - 1].toFixed(2)}, ${runs.length} runs)`);
}

void main();
