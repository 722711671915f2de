import { modal } from '../transitions';

// The what's-new intro is registered with this preset: its closing card's button is the only way out.
it('presents the intro without a dismiss gesture, timed at 240 ms', () => {
  expect(modal.gestureEnabled).toBe(false);
  expect(modal.transitionSpec?.open).toMatchObject({ animation: 'timing', config: { duration: 240 } });
  expect(modal.transitionSpec?.close).toMatchObject({ animation: 'timing', config: { duration: 240 } });
});
