import { NavigationContext } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { useDeferredWhileBehind } from '../useDeferredWhileBehind';

// What each render of a screen drew, in order.
const drawn: string[] = [];
function Screen({ value }: { value: string }) {
  drawn.push(useDeferredWhileBehind(value));
  return null;
}

function renderScreen(focused: boolean) {
  const navigation = { isFocused: () => focused, addListener: () => () => undefined };
  const tree = (value: string) => (
    <NavigationContext.Provider value={navigation as unknown as React.ContextType<typeof NavigationContext>}>
      <Screen value={value} />
    </NavigationContext.Provider>
  );
  const view = render(tree('first answer'));
  // Drops the mount's own drawing, so that drawn[0] is the first render caused by an update.
  drawn.length = 0;
  return (value: string) => act(() => view.rerender(tree(value)));
}

describe('a new value for a screen', () => {
  it.each([
    { where: 'behind', focused: false, firstDrawn: 'first answer' },
    { where: 'in front', focused: true, firstDrawn: 'second answer' },
  ])('$where: its first render draws "$firstDrawn", and the second answer in the end', ({ focused, firstDrawn }) => {
    const update = renderScreen(focused);
    update('second answer');
    expect(drawn[0]).toBe(firstDrawn);
    expect(drawn.at(-1)).toBe('second answer');
  });
});
