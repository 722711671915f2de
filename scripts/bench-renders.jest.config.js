// Jest settings of the render-count benchmark: the app's project, with the benchmark as its only file.
const path = require('path');
const { projects } = require('../jest.config');

const app = projects.find((p) => p.displayName === 'app');
module.exports = {
  ...app,
  rootDir: path.resolve(__dirname, '..'),
  displayName: 'bench-renders',
  testMatch: ['<rootDir>/scripts/bench-renders.bench.tsx'],
  // The signed-in tree leaves its websocket retry and timers behind; a by-hand run just ends.
  forceExit: true,
};
