/*
 * Opens the card by name in a real modal container and presses its buttons, with the two routing
 * methods replaced by mocks. It checks the text for each mix of params, where the action leads and
 * that the card closes, and then the title sizes of MarkdownTitle.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import '../../../i18n';
import { notificationRouting } from '../../../services/notifications/routing';
import { markdownTitleSize } from '../../markdown/MarkdownTitle';
import { Modal } from '../../stateful/Modal';
import { NewModal } from '../NewModal';

/**
 * Fixed metrics let SafeAreaProvider render its children at once; without them it waits for a
 * native measurement that does not come in a test.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function renderCard() {
  const onClose = jest.fn();
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Modal.Container onClose={onClose}>
        <Modal.Screen name="NewModal" component={NewModal} />
      </Modal.Container>
    </SafeAreaProvider>,
  );
  return { onClose };
}

// The routing object is shared, so each test gets fresh mocks and no calls carry over from the one
// before.
beforeEach(() => {
  notificationRouting.push = jest.fn();
  notificationRouting.navigate = jest.fn();
});

describe('NewModal', () => {
  // The column "goes" holds the routing method followed by its arguments. The third and fifth rows
  // fix the choice of kind: one match wins over three kovanes, but zero matches do not.
  it.each`
    params                              | title                               | action                | goes
    ${{ matches: 2 }}                   | ${'You have 2 new matches'}          | ${'See your matches'} | ${['navigate', 'Matches']}
    ${{ matches: 1, matchId: 'm1' }}    | ${'You have 1 new match'}            | ${'See your match'}   | ${['push', 'ChatScreen', { matchId: 'm1' }]}
    ${{ kovanes: 3, matches: 1 }}       | ${'You have 1 new match'}            | ${'See your match'}   | ${['navigate', 'Matches']}
    ${{ kovanes: 1 }}                   | ${'You have 1 new kovane'}           | ${'See your kovanes'} | ${['navigate', 'Kovanes']}
    ${{ kovanes: 3, matches: 0 }}       | ${'You have 3 new kovanes'}          | ${'See your kovanes'} | ${['navigate', 'Kovanes']}
  `('with $params speaks of "$title" and its action closes and goes on', async ({ params, title, action, goes }) => {
    const { onClose } = renderCard();
    // The void drops whatever open returns, so act does not wait for it, which could otherwise
    // last until the card closes.
    await act(async () => void Modal.open('NewModal', params));
    // Spaces in the title become \s*, so the text still matches when the markdown renderer splits
    // the words into separate elements.
    await waitFor(() => expect(screen.getByTestId('new-modal')).toHaveTextContent(new RegExp(title.replace(/ /g, '\\s*'))));
    fireEvent.press(screen.getByRole('button', { name: action }));
    await waitFor(() => expect(onClose).toHaveBeenCalledWith('NewModal'));
    const [how, ...args] = goes;
    expect(how === 'push' ? notificationRouting.push : notificationRouting.navigate).toHaveBeenCalledWith(...args);
    expect(onClose).toHaveBeenCalledWith('NewModal');
  });

  it('"Not right now" only closes the card', async () => {
    const { onClose } = renderCard();
    await act(async () => void Modal.open('NewModal', { kovanes: 1 }));
    fireEvent.press(await screen.findByRole('button', { name: 'Not right now' }));
    await waitFor(() => expect(onClose).toHaveBeenCalledWith('NewModal'));
    expect(notificationRouting.navigate).not.toHaveBeenCalled();
    expect(notificationRouting.push).not.toHaveBeenCalled();
  });
});

describe('MarkdownTitle size', () => {
  // A small title is 0.8 of the normal one in both measures: 32 × 0.8 = 25.6 and 38 × 0.8 = 30.4.
  // The row for 800 shows that the larger size already applies at that height.
  it.each`
    height  | small    | fontSize | lineHeight
    ${700}  | ${true}  | ${25.6}  | ${30.4}
    ${700}  | ${false} | ${32}    | ${38}
    ${800}  | ${false} | ${36}    | ${44}
    ${900}  | ${true}  | ${28.8}  | ${35.2}
  `('window $height, small $small', ({ height, small, fontSize, lineHeight }) => {
    const size = markdownTitleSize(height, small);
    expect(size.fontSize).toBeCloseTo(fontSize);
    expect(size.lineHeight).toBeCloseTo(lineHeight);
  });
});
