/*
 * Checks the listener registry through what the callbacks push into a shared array, so one
 * comparison covers order, repetition and absence together. Registries are built inside each test,
 * so no registration carries over.
 */
import { createListeners } from '../createListeners';

describe('createListeners', () => {
  it('calls listeners of a topic in order, once each, until removed', () => {
    const registry = createListeners<number>();
    const calls: string[] = [];
    const a = (v: number) => calls.push(`a${v}`);
    const removeA = registry.addListener('t', a);
    // The same function again on the same topic must not add a second call: publishing 1 gives a
    // single a1, and removeA alone silences it.
    registry.addListener('t', a);
    registry.addListener('t', (v) => calls.push(`b${v}`));
    registry.addListener('other', () => calls.push('x'));
    registry.publish('t', 1);
    removeA();
    registry.publish('t', 2);
    registry.clear('t');
    registry.publish('t', 3);
    registry.publish('none', 4);
    expect(calls).toEqual(['a1', 'b1', 'b2']);
  });

  it('reaches listeners added while publishing and skips removed ones; a throw stops the rest', () => {
    const registry = createListeners();
    const calls: string[] = [];
    // Does nothing until c is registered, because the first listener closes over this variable
    // before the real remover exists.
    let removeC = () => {};
    registry.addListener('t', () => {
      calls.push('a');
      registry.addListener('t', () => calls.push('late'));
      removeC();
    });
    registry.addListener('t', () => calls.push('b'));
    removeC = registry.addListener('t', () => calls.push('c'));
    registry.publish('t', null);
    expect(calls).toEqual(['a', 'b', 'late']);

    const failing = createListeners();
    const after = jest.fn();
    failing.addListener('t', () => {
      throw new Error('listener failed');
    });
    failing.addListener('t', after);
    expect(() => failing.publish('t', 1)).toThrow('listener failed');
    expect(after).not.toHaveBeenCalled();
  });
});
