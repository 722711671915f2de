// Render counts of the landing's first screen, the tabs' first screen and a counters update, by hand:
//   npx jest -c scripts/bench-renders.jest.config.js
// Prints how many component renders each took and which components rendered most.
import { trackRenders } from '../jest/renderCounts';
import { ApolloProvider } from '@apollo/client/react';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { I18nextProvider } from 'react-i18next';
import { graphqlClient } from '../src/data/graphqlClient';
import { appRecord, viewerUser } from '../src/data/__fixtures__/users';
import { UserStatsQuery } from '../src/data/userStats';
import { userStats } from '../src/data/__fixtures__/userStats';
import { ViewerQuery } from '../src/data/viewerDocuments';
import { i18n } from '../src/i18n';
import { Container } from '../src/navigation/Container';
import { Routes } from '../src/navigation/Routes';

// Jest lifts this call above the imports, so the screens get the mock when they load. The require
// sits inside the factory because a lifted factory can't use the file's imports.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// Leaves room for the 30 seconds firstScreen may wait for its screen, plus the settling pauses
// after it.
jest.setTimeout(60_000);

/**
 * One counter and one report serve both tests. Counts pile up until reset is called, so each
 * measurement resets first and records before it unmounts.
 */
const renders = trackRenders();
const report: string[] = [];

/**
 * Adds one line for the renders since the last reset, with the eight busiest components first:
 * counts of { A: 2, B: 5 } are listed as "B 5, A 2".
 */
function record(label: string) {
  const counts = Object.entries(renders.counts()).sort((a, b) => b[1] - a[1]);
  const top = counts.slice(0, 8).map(([name, n]) => `${name} ${n}`).join(', ');
  report.push(`${label}: ${renders.total()} component renders (${counts.length} kinds; most: ${top})`);
}

function Tree() {
  return (
    <I18nextProvider i18n={i18n}>
      <ApolloProvider client={graphqlClient}>
        <Container>
          <Routes />
        </Container>
      </ApolloProvider>
    </I18nextProvider>
  );
}

// A change, then long enough for every watcher it wakes to have rendered.
const settle = (change: () => void = () => undefined, ms = 300) =>
  act(async () => {
    // The change runs inside act, so the React updates it sets off are applied before settle
    // resolves. Called without a change, settle just lets pending work finish.
    change();
    await new Promise((resolve) => setTimeout(resolve, ms));
  });

/**
 * Mounts the whole app as signed out when user is null, or signed in as that user, and resolves
 * once testID is on screen and late work has settled. The caller records and unmounts.
 */
async function firstScreen(user: ReturnType<typeof viewerUser> | null, testID: string) {
  // Written before the render, so the viewer is already in the cache at mount and the routes can
  // choose their screen from it.
  graphqlClient.cache.writeQuery({
    query: ViewerQuery,
    data: { app: appRecord, viewer: { __typename: 'Viewer', token: user ? 'session' : null, user } },
  });
  // Comes after the cache write and before the mount, so the count starts with the tree's first
  // render.
  renders.reset();
  const view = render(<Tree />);
  await screen.findByTestId(testID, {}, { timeout: 30_000 });
  // Lazily mounted parts and first effects.
  await settle(undefined, 1500);
  return view;
}

// Direct calls to the client's query method resolve with no data instead of going to a server, so
// the renders come from what the tests put in the cache.
beforeEach(() => {
  jest.spyOn(graphqlClient, 'query').mockResolvedValue({ data: undefined } as never);
});
// Clears the viewer and counters so the next test starts from an empty cache. It runs in act
// because a reset can wake watchers.
afterEach(async () => {
  jest.restoreAllMocks();
  await act(async () => graphqlClient.cache.reset());
});
// Writes straight to stdout, since Jest adds a source location to each console.log and would break
// up the report.
afterAll(() => process.stdout.write(`\nrender counts\n${report.map((l) => `  ${l}`).join('\n')}\n`));

it('landing', async () => {
  const view = await firstScreen(null, 'landing');
  record('landing, first screen');
  view.unmount();
});

it('tabs and a counters update', async () => {
  const view = await firstScreen(viewerUser('u1'), 'tab-bar');
  record('tabs, first screen');
  // Seeds the counters with 1, so that the measured write is a change from one value to another
  // and not the first arrival of data. The reset that follows drops the renders this causes.
  await settle(() => graphqlClient.cache.writeQuery({ query: UserStatsQuery, data: { userStats: userStats({ kovanes: 1 }) } }));
  renders.reset();
  await settle(() => graphqlClient.cache.writeQuery({ query: UserStatsQuery, data: { userStats: userStats({ kovanes: 2 }) } }));
  record('counters update (Kovanes 1 → 2)');
  view.unmount();
});
