/*
 * Guards the render cost of the interests editor. The text button is replaced by a wrapper that
 * counts renders per label and then draws the real button, and a spy counts calls to
 * `inDeviceOrder`. One press must redraw a single option and sort nothing again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { graphqlClient } from '../../../data/graphqlClient';
import { captureUpdates, INTERESTS, openEditor, seedInterests, seedViewer } from '../../../screens/ChangeProfile/__tests__/editorHarness';
import * as optionOrder from '../../../services/editing/deviceOrder';

// Each option button reports its renders by label.
const mockRenders = new Map<string, number>();
// Jest hoists this call above the imports and lets the factory refer to outer variables whose
// names begin with `mock`, hence `mockRenders`.
jest.mock('../../buttons/TextButton', () => {
  const actual = jest.requireActual('../../buttons/TextButton');
  const React = jest.requireActual('react');
  const Counted = React.forwardRef(function Counted(props: { children?: unknown }, ref: unknown) {
    const label = String(props.children);
    mockRenders.set(label, (mockRenders.get(label) ?? 0) + 1);
    return React.createElement(actual.TextButton, { ...props, ref });
  });
  return { __esModule: true, ...actual, default: Counted, TextButton: Counted };
});

it('redraws only the pressed option, and works out the option order once', async () => {
  await graphqlClient.cache.reset();
  const updates = captureUpdates();
  seedViewer();
  seedInterests();
  const order = jest.spyOn(optionOrder, 'inDeviceOrder');
  await openEditor('interests');
  // Taken after opening, so the comparison at the end covers the press alone.
  const ordered = order.mock.calls.length;
  // Drops the renders of the first mount, which would otherwise list every option.
  mockRenders.clear();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Film' })));
  // The header and footer follow the form's state; among the options only the pressed one redraws.
  const options = new Set(INTERESTS.map((entry) => entry.interest_en));
  const redrawn = [...mockRenders.keys()].filter((label) => options.has(label));
  expect(redrawn).toEqual(['Film']);
  expect(order.mock.calls.length).toBe(ordered);
  updates.restore();
});
