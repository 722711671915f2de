/*
 * Checks how links in chat text are shown and what pressing one leads to. The AutoLink tests press
 * the drawn text and look at what reaches the handler. The onPressLink tests replace the action
 * sheet with one that keeps its menus in mockSheet, run options from there through choose, and
 * read the effects from the test adapters and the analytics spy.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { testAdapters } from '../../../../jest/testAdapters';
import { analytics } from '../../../services/analytics';
import { AutoLink } from '../AutoLink';
import { onPressLink } from '../onPressLink';

/**
 * The name must start with "mock": Jest hoists the factory below above the imports and lets it
 * refer to outside variables only with that prefix.
 */
const mockSheet = { menus: [] as { options: { value: string; type: string; onPress: () => void }[] }[] };
jest.mock('../../stateful/ActionSheet', () => ({
  ActionSheetContainer: {
    open: (menus: typeof mockSheet.menus) => {
      mockSheet.menus = menus;
      return Promise.resolve();
    },
  },
}));

/**
 * Looks in the first menu only; a label that is not there makes the call throw, which fails the
 * test.
 */
const choose = (label: string) => mockSheet.menus[0].options.find((option) => option.value === label)!.onPress();

describe('AutoLink', () => {
  it('shows a web address without its scheme and hands the text as written to the handler', () => {
    const onPress = jest.fn();
    render(<AutoLink text="Look at https://www.example.com/a?b=1 and more" onPress={onPress} />);
    fireEvent.press(screen.getByText('example.com/a?b=1'));
    expect(onPress).toHaveBeenCalledWith({ type: 'url', value: 'https://www.example.com/a?b=1' });
  });

  it('is drawn once: a new text or handler does not redraw it', () => {
    const view = render(<AutoLink text="first" />);
    // Both the text and isCurrentUser change here, yet the first text must stay on screen.
    view.rerender(<AutoLink text="second" isCurrentUser />);
    expect(screen.getByText('first')).toBeTruthy();
  });
});

describe('onPressLink', () => {
  it('dials the number as written and tracks the press and the choice, once the phone rules are in', async () => {
    const track = jest.spyOn(analytics, 'track');
    onPressLink({ type: 'phone', value: '070-123 45 67' });
    // The sheet opens later than the press, so the menu has to be waited for before its options
    // are read.
    await waitFor(() => expect(mockSheet.menus).toHaveLength(1));
    expect(mockSheet.menus[0].options.map((option) => option.value)).toEqual([
      'Call +46 70 123 45 67',
      'Send SMS to +46 70 123 45 67',
      'Copy',
    ]);
    expect(mockSheet.menus[0].options.every((option) => option.type === 'blue')).toBe(true);
    choose('Call +46 70 123 45 67');
    choose('Copy');
    // The labels show the international form, but the dialled and the copied values keep the text
    // as written.
    expect(testAdapters.externalLinks.opened).toEqual(['tel:070-123 45 67']);
    expect(testAdapters.clipboard.copied).toEqual(['070-123 45 67']);
    expect(track.mock.calls.map(([name]) => name)).toEqual(['chat_link_pressed', 'chat_call_number', 'chat_copy_number']);
    expect(track.mock.calls[0][1]).toEqual({ type: 'phone' });
  });

  it('opens a web address without a scheme over https', () => {
    onPressLink({ type: 'url', value: 'www.example.com' });
    // No wait is needed for a web address: the menu is already replaced when onPressLink returns.
    choose('Open in the browser');
    expect(testAdapters.externalLinks.opened).toEqual(['https://www.example.com']);
  });
});
