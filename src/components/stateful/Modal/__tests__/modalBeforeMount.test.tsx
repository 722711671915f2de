/*
 * Checks that opens made before a container mounts wait for it and keep their call order, while a
 * close made that early has no effect.
 */
import { Modal } from './looseModal';
import { renderModals, settle } from './modalHarness';

jest.useFakeTimers();

it('sends opens made before the container mounts once it has, in call order', async () => {
  void Modal.open('B', { n: 1 });
  void Modal.open('A', { n: 2 });
  Modal.close('B'); // nothing is mounted yet: ignored
  await settle();
  const { drawn, events, getByText } = renderModals();
  await settle();
  expect(drawn()).toEqual(['B', 'A']);
  expect(events).toEqual(['open B', 'open A']);
  expect(getByText('A {"n":2}')).toBeTruthy();
});
