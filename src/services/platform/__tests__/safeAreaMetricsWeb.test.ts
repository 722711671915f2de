/*
 * Puts a fake `CSS`, `document` and `window` on the global object, then checks what the start-up
 * reading makes of them: pixel texts become numbers, the document element's size becomes the
 * frame, and the probe element is taken away again. The globals are removed after each test, which
 * the last test relies on for its case without a page.
 */
import { startSafeAreaMetrics } from '../safeAreaMetrics.web';

// The page as far as the reading uses it: a body for the probe, the probe's computed padding
// (the browser's values for the env() insets it asks for), and the page's size.
function fakePage({ insets, legacyConstant = false }: { insets: Record<string, string>; legacyConstant?: boolean }) {
  // Holds what is in the body at the moment: appending adds the probe and `remove` deletes it, so
  // a size of 0 after a reading means it was cleaned up.
  const attached = new Set<object>();
  const asked: string[] = [];
  const probe = {
    style: {} as Record<string, string>,
    remove: () => attached.delete(probe),
  };
  Object.assign(globalThis, {
    CSS: { supports: (rule: string) => legacyConstant && rule.includes('constant(') },
    document: {
      body: { appendChild: (node: object) => attached.add(node) },
      // Every created element is the same probe, so its style can be inspected when the computed
      // padding is read.
      createElement: () => probe,
      documentElement: { offsetWidth: 390, offsetHeight: 844 },
    },
    window: {
      getComputedStyle: (node: typeof probe) => {
        // Notes the inset expressions the probe carries at the time of reading, leaving out its
        // other style values.
        asked.push(...Object.values(node.style).filter((v) => v.includes('safe-area')));
        return { paddingTop: insets.top ?? '', paddingBottom: insets.bottom ?? '', paddingLeft: insets.left ?? '', paddingRight: insets.right ?? '' };
      },
    },
  });
  return { attached, asked };
}

afterEach(() => {
  for (const key of ['CSS', 'document', 'window']) Reflect.deleteProperty(globalThis, key);
});

describe('the safe area read as the web app starts', () => {
  it.each([
    ['a notched phone', { top: '47px', bottom: '34px' }, { top: 47, bottom: 34, left: 0, right: 0 }],
    ['a landscape phone', { left: '44px', right: '44px', bottom: '21px' }, { top: 0, bottom: 21, left: 44, right: 44 }],
    ['a desktop window', { top: '0px', bottom: '0px', left: '0px', right: '0px' }, { top: 0, bottom: 0, left: 0, right: 0 }],
    ['a browser that leaves the padding empty', {}, { top: 0, bottom: 0, left: 0, right: 0 }],
  ])('gives the insets of %s and the page as the frame, and leaves no probe behind', (_, insets, expected) => {
    const page = fakePage({ insets });
    // A side missing from the case reads as an empty text and has to come out as 0, not NaN.
    expect(startSafeAreaMetrics()).toEqual({ insets: expected, frame: { x: 0, y: 0, width: 390, height: 844 } });
    expect(page.attached.size).toBe(0);
  });

  it('asks an older browser for its constant() insets, the others for env()', () => {
    const legacy = fakePage({ insets: {}, legacyConstant: true });
    startSafeAreaMetrics();
    // One expression for each of the four sides.
    expect(legacy.asked).toHaveLength(4);
    expect(legacy.asked.every((v) => v.startsWith('constant('))).toBe(true);
    const current = fakePage({ insets: {} });
    startSafeAreaMetrics();
    expect(current.asked).toHaveLength(4);
    expect(current.asked.every((v) => v.startsWith('env('))).toBe(true);
  });

  it('is unknown where there is no page to read', () => {
    expect(startSafeAreaMetrics()).toBeNull();
  });
});
