// What the web build leaves out of the start-up script must be something the browser never uses.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { transformFileSync } from '@babel/core';

const ROOT = join(__dirname, '..', '..', '..');
/**
 * Compiled files of the installed gesture library. The tests below read their text or use their
 * paths as the origin of an import; they do not run them.
 */
const GESTURES = join(ROOT, 'node_modules', 'react-native-gesture-handler', 'lib', 'module');
const WRAPPER = join(GESTURES, 'handlers', 'gestures', 'reanimatedWrapper.js');
const GESTURE_MODULE = join(GESTURES, 'RNGestureHandlerModule.web.js');

// A component whose animated style the worklets plugin turns into a worklet.
const ANIMATED = join(ROOT, 'src', 'components', 'buttons', 'RoundButton.tsx');

// The bundler tells Babel which platform it builds for.
const compile = (platform: string) => {
  // Babel hands the caller to the project's config, which can choose plugins by platform. Setting
  // cwd to the root lets that config be found wherever the tests are started. A null result
  // becomes empty text, which then fails the marker checks.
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
    // __initData carries the worklet's code as text. Native needs it to rebuild the function on
    // the UI runtime, while the browser calls the function directly and would only download the
    // text for nothing.
    expect(code.includes('__initData')).toBe(kept);
  });
});

type Resolve = (context: { originModulePath: string; resolveRequest: jest.Mock }, name: string, platform: string) => unknown;
const { resolveRequest } = jest.requireActual<{ resolveRequest: Resolve }>('../../../config/resolveModules.js');

describe("the gesture library's view of the animation library", () => {
  // The fallback resolver returns a fixed marker, so a result equal to LIBRARY means the request
  // was passed on, and anything else was decided by resolveModules itself.
  const resolveFrom = (origin: string, name: string, platform: string) => {
    const library = jest.fn(() => ({ type: 'sourceFile', filePath: 'library' }));
    return resolveRequest({ originModulePath: origin, resolveRequest: library }, name, platform);
  };
  const SHIM = { type: 'sourceFile', filePath: join(ROOT, 'config', 'gestureReanimated.js') };
  const LIBRARY = { type: 'sourceFile', filePath: 'library' };

  // The shim is used only when origin, module name and platform all match. The next three rows
  // change one of them at a time and fall back to the library. An empty module is likewise
  // confined to the web, and for gestures to the web_hammer path, not the newer web one.
  it.each([
    ['the gesture wrapper, web', WRAPPER, 'react-native-reanimated', 'web', SHIM],
    ['the gesture wrapper, native', WRAPPER, 'react-native-reanimated', 'ios', LIBRARY],
    ['the app, web', join(ROOT, 'src', 'components', 'header', 'Header.tsx'), 'react-native-reanimated', 'web', LIBRARY],
    ['the gesture wrapper, another module', WRAPPER, '../../utils', 'web', LIBRARY],
    ['the crash reporter\'s replay, web', WRAPPER, '@sentry-internal/replay', 'web', { type: 'empty' }],
    ['legacy gesture handlers, web', GESTURE_MODULE, './web_hammer/NodeManager', 'web', { type: 'empty' }],
    ['legacy gesture handlers, native', GESTURE_MODULE, './web_hammer/NodeManager', 'android', LIBRARY],
    ['the new gesture handlers, web', GESTURE_MODULE, './web/tools/NodeManager', 'web', LIBRARY],
  ])('%s', (_, origin, name, platform, expected) => {
    expect(resolveFrom(origin, name, platform)).toEqual(expected);
  });

  it('offers every member the gesture library reads', () => {
    // A recursive listing gives paths relative to the folder, so they are joined to it again
    // before reading.
    const files = (readdirSync(GESTURES, { recursive: true }) as string[]).filter((f) => f.endsWith('.js'));
    const read = new Set<string>();
    for (const file of files) {
      const text = readFileSync(join(GESTURES, file), 'utf8');
      if (!text.includes('reanimatedWrapper')) continue;
      // Matches plain and optional access: "Reanimated?.useEvent" adds useEvent. The set keeps a
      // member read in several files once.
      for (const [, member] of text.matchAll(/\bReanimated\??\.(\w+)/g)) read.add(member);
    }
    // Without this, a library update that renamed the wrapper would leave the set empty and let
    // the comparison below pass with nothing checked.
    expect(read.size).toBeGreaterThan(0);
    const shim = jest.requireActual<Record<string, unknown>>('../../../config/gestureReanimated.js');
    // A member counts as offered whether it is a named export of the shim or sits on its default
    // export.
    const offered = new Set([...Object.keys(shim), ...Object.keys(shim.default as object)]);
    expect([...read].filter((member) => !offered.has(member))).toEqual([]);
  });

  it('leaves out only handlers nothing in the app switches on', () => {
    const files = (readdirSync(join(ROOT, 'src'), { recursive: true }) as string[]).filter((f) => /\.tsx?$/.test(f));
    // The pattern wants an opening parenthesis after the name, so a mere mention is no match. This
    // test lies under src and scans itself too; it does not match because a backslash follows the
    // name in its own pattern.
    const switching = files.filter((file) => /enableLegacyWebImplementation\s*\(/.test(readFileSync(join(ROOT, 'src', file), 'utf8')));
    expect(switching).toEqual([]);
  });
});
