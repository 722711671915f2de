// What the web build leaves out of the start-up script must be something the browser never uses.
import { join } from 'node:path';
import { transformFileSync } from '@babel/core';

const ROOT = join(__dirname, '..', '..', '..');

// A component whose animated style the worklets plugin turns into a worklet.
const ANIMATED = join(ROOT, 'src', 'components', 'buttons', 'RoundButton.tsx');

// The bundler tells Babel which platform it builds for.
const compile = (platform: string) => {
  const caller = { name: 'metro', platform };
  return transformFileSync(ANIMATED, { cwd: ROOT, caller })?.code ?? '';
};

describe('worklets in the build', () => {
  it.each([
    ['web', false],
    ['ios', true],
    ['android', true],
  ])('on %s, the worklet source text is kept: %s', (platform, kept) => {
    const code = compile(platform);
    // The browser still needs what marks a function as a worklet and what it closes over.
    expect(code).toContain('__workletHash');
    expect(code).toContain('__closure');
    expect(code.includes('__initData')).toBe(kept);
  });
});
