// Run by hand: npx tsx scripts/bench-cache.ts
// Normalises 30 members into a fresh cache and reads them back through a watched query, once
// through the full profile fragments and once through a card-sized fragment (what a list card
// draws); prints the median of repeated runs and the cache entries each leaves.
import { ApolloClient, gql, type DocumentNode } from '@apollo/client';
import { ApolloLink } from '@apollo/client/link';
import { EMPTY } from 'rxjs';
import { profileUser } from '../src/data/__fixtures__/users';
import { createGraphqlCache } from '../src/data/graphqlCache';
import { UserProfileFragment } from '../src/data/viewerDocuments';

const FullMembers = gql`
  query Members {
    members {
      ...UserProfileFragment
    }
  }
  ${UserProfileFragment}
`;

const CardMembers = gql`
  query CardMembers {
    members {
      _id
      name
      age
      city
      picture {
        _id
        square: uri(size: "square", format: "webp")
      }
    }
  }
`;

const members = Array.from({ length: 30 }, (_, i) => profileUser(`member-${i}`, `Member ${i}`));

interface Run {
  elapsed: number;
  entries: number;
}

async function once(query: DocumentNode): Promise<Run> {
  const cache = createGraphqlCache();
  const client = new ApolloClient({ link: new ApolloLink(() => EMPTY), cache, devtools: { enabled: false } });
  const start = performance.now();
  client.writeQuery({ query, data: { members } });
  let sub: { unsubscribe(): void } | undefined;
  const count = await new Promise<number>((resolve, reject) => {
    // The first answer may arrive during subscribe; unsubscribe once it has.
    let done = false;
    sub = client.watchQuery({ query, fetchPolicy: 'cache-only' }).subscribe({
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
  return { elapsed, entries: Object.keys(cache.extract()).length };
}

async function measure(label: string, query: DocumentNode): Promise<void> {
  for (let i = 0; i < 10; i++) await once(query); // warm-up
  const runs: Run[] = [];
  for (let i = 0; i < 50; i++) runs.push(await once(query));
  const times = runs.map((r) => r.elapsed).sort((a, b) => a - b);
  const median = times[Math.floor(times.length / 2)];
  console.log(
    `30 members, ${label}, write + watched read: median ${median.toFixed(2)} ms ` +
      `(min ${times[0].toFixed(2)}, max ${times[times.length - 1].toFixed(2)}, ${times.length} runs, ${runs[0].entries} cache entries)`,
  );
}

async function main() {
  await measure('full profile fragments', FullMembers);
  await measure('card-sized fragment', CardMembers);
}

void main();
