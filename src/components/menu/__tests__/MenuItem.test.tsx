/*
 * Renders a menu row and checks what its props lead to: what a tap dispatches or calls, which
 * divider, second line and arrow are drawn, how the switch answers, and when the percentage label
 * is asked for. The tests run on a fake clock, so a press is followed by an advance before its
 * effect is read. Pushes are seen through a navigation context whose dispatch is a mock, while the
 * label tests swap the function on the shared percentageLabelSource and put it back afterwards.
 */
import { NavigationContext, StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import '../../../i18n';
import { TestForm } from '../../finalfields/__tests__/fieldTestUtils';
import type { FormApi } from 'final-form';
import { MenuItem, type MenuItemProps } from '../MenuItem';
import { percentageLabelSource } from '../percentageLabel';

// With fake timers, time passes only when a test advances it, so the gaps between presses below
// are exact.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Wrapped in act so that state updates set off by the timers are rendered before the next
 * expectation reads the tree.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const rowStyle = () => StyleSheet.flatten(screen.getByTestId('row').props.style);

/**
 * Renders the row inside the navigation context and returns the dispatch mock. The props are
 * spread after testID, so a testID among them would replace "row".
 */
function renderInStack(props: MenuItemProps) {
  const dispatch = jest.fn();
  // Only dispatch exists on this object, hence the cast; a row that used another navigation method
  // would fail here.
  const navigation = { dispatch } as unknown as React.ContextType<typeof NavigationContext>;
  render(
    <NavigationContext.Provider value={navigation}>
      <MenuItem testID="row" {...props} />
    </NavigationContext.Provider>,
  );
  return dispatch;
}

describe('tap', () => {
  it('pushes the screen with the label, once per quiet second', () => {
    const dispatch = renderInStack({ label: 'Language', screen: 'ChangeLanguageScreen' });
    const push = StackActions.push('ChangeLanguageScreen', { label: 'Language' });
    fireEvent.press(screen.getByRole('button'));
    advance(20);
    expect(dispatch).toHaveBeenCalledWith(push);
    // The second press lands 500 ms after the first, inside its window, so the count stays at 1.
    advance(480);
    fireEvent.press(screen.getByRole('button'));
    advance(20);
    expect(dispatch).toHaveBeenCalledTimes(1);
    // The third press comes at 1500 ms, exactly 1000 ms after the refused one at 500, so it gets
    // through however the window is measured from either press.
    advance(980);
    fireEvent.press(screen.getByRole('button'));
    advance(20);
    expect(dispatch).toHaveBeenCalledTimes(2);
    expect(dispatch).toHaveBeenLastCalledWith(push);
  });

  it('gives the fields of params after the label, so a label among them wins', () => {
    // Both label and params.label are given; the expected push carries "Your height", which shows
    // that params are spread last.
    const dispatch = renderInStack({ label: 'Height', screen: 'EditField', params: { label: 'Your height', field: 'height' } });
    fireEvent.press(screen.getByRole('button'));
    advance(20);
    expect(dispatch).toHaveBeenCalledWith(StackActions.push('EditField', { label: 'Your height', field: 'height' }));
  });

  it('calls onPress without arguments in place of pushing, and still shows the arrow', () => {
    const onPress = jest.fn();
    const dispatch = renderInStack({ label: 'Help', screen: 'HelpScreen', onPress });
    fireEvent.press(screen.getByRole('button'));
    advance(20);
    // An empty argument list is part of the check: passing the press event on to the handler would
    // fail it.
    expect(onPress).toHaveBeenCalledWith();
    expect(dispatch).not.toHaveBeenCalled();
    expect(screen.getByTestId('menu-item-arrow')).toBeTruthy();
  });

  it('keeps the debounce window across re-renders with new records', () => {
    const onPress = jest.fn();
    const view = render(<MenuItem testID="row" label="A" onPress={() => onPress(1)} />);
    fireEvent.press(screen.getByRole('button'));
    advance(20);
    // The inline handler is a new function on this render. The second press comes 20 ms after the
    // first and must still be refused; a debounce rebuilt with each handler would record [1] and
    // [2].
    view.rerender(<MenuItem testID="row" label="A" onPress={() => onPress(2)} />);
    fireEvent.press(screen.getByRole('button'));
    advance(20);
    expect(onPress.mock.calls).toEqual([[1]]);
  });

  // Each case gives the extra props and the expected opacity: a row with nothing to do looks
  // normal, and only the disabled one is dimmed to half.
  it.each([
    ['neither onPress nor screen', {}, 1],
    ['disabled', { disabled: true, onPress: jest.fn() }, 0.5],
  ])('a row with %s takes no taps (opacity %s)', (_case, props: MenuItemProps, opacity) => {
    render(<MenuItem testID="row" label="Plain" {...props} />);
    expect(screen.queryByRole('button')).toBeNull();
    fireEvent.press(screen.getByTestId('row'));
    // Waits more than a second, so a tap that was merely delayed would show up too.
    advance(1100);
    expect(props.onPress ?? jest.fn()).not.toHaveBeenCalled();
    // A row that sets no opacity counts as fully opaque.
    expect(rowStyle().opacity ?? 1).toBe(opacity);
  });

  it('lets the action button take its own taps, disabled with the row', () => {
    const onPress = jest.fn();
    const action = { label: 'Send', onPress: jest.fn() };
    const view = render(<MenuItem testID="row" label="Invite" onPress={onPress} action={action} />);
    // The press event climbs from the text to the nearest handler, so the button's handler is met
    // before the row's and the row's must not run as well.
    fireEvent.press(screen.getByText('Send'));
    advance(20);
    expect(action.onPress).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    view.rerender(<MenuItem testID="row" label="Invite" onPress={onPress} action={action} disabled />);
    advance(400);
    // The last match in tree order is taken, so the check also holds if an outer element answers
    // to the same name.
    expect(screen.getAllByRole('button', { name: 'Send' }).at(-1)).toBeDisabled();
  });
});

describe('layout', () => {
  const divider = () => screen.queryByTestId('menu-item-divider');
  const icon = { Icon: Text };

  // The last column is the divider's left inset, with null for no divider. A row needs an index
  // above 0 to get one, so the first row of a list has no line, and an icon moves the start of the
  // line from 0 to 60.
  it.each([
    ['no index', {}, null],
    ['index 0', { index: 0 }, null],
    ['index 3 with hideBorder', { index: 3, hideBorder: true }, null],
    ['index 3', { index: 3 }, 0],
    ['index 3 with an icon', { index: 3, icon }, 60],
  ])('divider for %s', (_case, props: MenuItemProps, inset) => {
    render(<MenuItem label="Row" {...props} />);
    if (inset === null) expect(divider()).toBeNull();
    else expect(StyleSheet.flatten(divider()!.props.style).marginLeft ?? 0).toBe(inset);
  });

  // An empty string still draws the second line; only an undefined value leaves it out, so a plain
  // truthiness test in the row would break the first case.
  it.each([
    ['an empty text', '', true],
    ['absent', undefined, false],
  ])('second line when value is %s', (_case, value, drawn) => {
    render(<MenuItem label="Email" value={value} />);
    expect(!!screen.queryByTestId('menu-item-value')).toBe(drawn);
  });

  // The arrow belongs to rows with a screen, and an add or loading mark takes its place. A handler
  // alone does not bring it.
  it.each([
    ['screen', { screen: 'X' }, true],
    ['screen and showAddIcon', { screen: 'X', showAddIcon: true }, false],
    ['screen and showLoadingIcon', { screen: 'X', showLoadingIcon: true }, false],
    ['onPress only', { onPress: jest.fn() }, false],
  ])('arrow with %s: %s', (_case, props: MenuItemProps, shown) => {
    render(<MenuItem label="Row" {...props} />);
    expect(!!screen.queryByTestId('menu-item-arrow')).toBe(shown);
  });

  it('lets the icon record override the glyph size and colour', () => {
    // Text serves as the icon component so that the props the row hands to the glyph can be read
    // back. The record names no color, so the expected white is the row's own choice.
    render(<MenuItem label="Row" icon={{ Icon: Text, name: 'x', size: 30, backgroundColor: 'red', children: 'glyph' }} />);
    expect(screen.getByText('glyph').props).toMatchObject({ name: 'x', size: 30, color: '#fff' });
  });
});

describe('switch', () => {
  const checked = () => screen.getByRole('switch').props.accessibilityState.checked;
  const flip = () => {
    fireEvent.press(screen.getByRole('switch'));
    advance(200);
  };

  it('moves at once and shows the caller’s value again at its next record', () => {
    const onChange = jest.fn();
    // The caller's value stays false throughout. After the flip the switch shows true by itself,
    // and it returns to false because the toggle object is new, although the value in it has not
    // changed.
    const view = render(<MenuItem label="Push" toggle={{ value: false, onChange }} />);
    flip();
    expect(onChange).toHaveBeenCalledWith(true);
    expect(checked()).toBe(true);
    // The update failed: the caller passes the old value in a new record.
    view.rerender(<MenuItem label="Push" toggle={{ value: false, onChange }} />);
    advance(200);
    expect(checked()).toBe(false);
  });

  it('with a name is the form field of that name', () => {
    // TestForm fills in the handle, which lets the test read the form's values from outside the
    // tree.
    const handle: { form?: FormApi } = {};
    const onChange = jest.fn();
    render(
      <TestForm handle={handle}>
        <MenuItem label="Newsletter" toggle={{ name: 'newsletter', onChange }} />
      </TestForm>,
    );
    flip();
    expect(handle.form?.getState().values.newsletter).toBe(true);
    expect(onChange).toHaveBeenCalledWith(true);
  });
});

describe('percentage label', () => {
  // The source object is shared by the whole module, so its function is kept here and restored
  // after each test in this group.
  const original = percentageLabelSource.getProfileProgress;
  afterEach(() => {
    percentageLabelSource.getProfileProgress = original;
  });

  it('is asked once per row, with a count of 0, and shown beside the add badge only', () => {
    // Only the field "height" has a label, so "+7%" on screen also shows that the right field was
    // passed on.
    const getPercentageLabel = jest.fn((field: string) => (field === 'height' ? '+7%' : null));
    const getProfileProgress = jest.fn((_user: unknown) => ({ getPercentageLabel }));
    percentageLabelSource.getProfileProgress = getProfileProgress;
    const user = { id: 'u1' };
    const view = render(<MenuItem label="Height" showAddIcon params={{ field: 'height', user }} />);
    expect(screen.getByText('+7%')).toBeTruthy();
    // The params object is new but holds the same user and field, so neither mock may be called a
    // second time.
    view.rerender(<MenuItem label="Height" showAddIcon params={{ field: 'height', user }} />);
    expect(getProfileProgress.mock.calls).toEqual([[user]]);
    expect(getPercentageLabel.mock.calls).toEqual([['height', 0]]);
    view.unmount();

    render(<MenuItem label="Height" params={{ field: 'height', user }} />);
    expect(screen.queryByText('+7%')).toBeNull();
    screen.unmount();
    // Without a user, percentageLabelOf returns null before it reaches the source.
    render(<MenuItem label="Height" showAddIcon params={{ field: 'height' }} />);
    expect(screen.queryByText('+7%')).toBeNull();
  });
});
