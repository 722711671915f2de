/*
 * Checks the order in which a hook opens an intro screen and looks for new activity on the
 * Discover tab. The hook runs under a fake navigation whose focus state and listeners the cases
 * drive by hand, while the activity check is replaced by two mocks, one for its start and one for
 * its stop. Loading must end while the tab is focused; an intro not yet seen comes first, and the
 * check then waits for the focus that follows its closing.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { deviceSettings } from '../../platform/deviceSettings';
import { useDiscoverInfo } from '../useDiscoverInfo';

const mockShow = jest.fn();
const mockStop = jest.fn();
jest.mock('../discoverInfo', () => ({
  ...jest.requireActual('../discoverInfo'),
  // Reads the mocks when called, not when the factory is set up: jest.mock is hoisted above their
  // declarations.
  maybeShowNewModal: () => {
    mockShow();
    return mockStop;
  },
}));

function fakeNavigation(focused: boolean) {
  const focus = new Set<() => void>();
  return {
    focused,
    navigate: jest.fn(),
    // Read through this, so a case can change focused after the hook has been mounted.
    isFocused() {
      return this.focused;
    },
    addListener: (_event: string, listener: () => void) => {
      focus.add(listener);
      return () => void focus.delete(listener);
    },
    // Works on a copy, as a listener may unsubscribe itself while it is being called.
    focus: () => [...focus].forEach((listener) => listener()),
    waiting: () => focus.size,
  };
}

const longAgo = { signupCompletedAt: '2020-01-01T00:00:00.000Z' };

function mount(navigation: ReturnType<typeof fakeNavigation>, user: object | null, loading: boolean) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <NavigationContext.Provider value={navigation as unknown as React.ContextType<typeof NavigationContext>}>{children}</NavigationContext.Provider>
  );
  return renderHook(({ busy }: { busy: boolean }) => useDiscoverInfo(user, busy), { wrapper, initialProps: { busy: loading } });
}

beforeEach(() => {
  mockShow.mockClear();
  mockStop.mockClear();
});

it('waits while loading, then checks for new activity and follows until loading changes', () => {
  const navigation = fakeNavigation(true);
  // With 2.8.0 stored the intro counts as seen, so this case goes straight to the activity check.
  deviceSettings.set({ dismissedFeatureIntroVersion: '2.8.0' });
  const hook = mount(navigation, longAgo, true);
  expect(mockShow).not.toHaveBeenCalled();
  hook.rerender({ busy: false });
  expect(mockShow).toHaveBeenCalledTimes(1);
  expect(navigation.navigate).not.toHaveBeenCalled();
  hook.rerender({ busy: true });
  expect(mockStop).toHaveBeenCalledTimes(1);
  hook.rerender({ busy: false });
  expect(mockShow).toHaveBeenCalledTimes(2);
  hook.unmount();
  expect(mockStop).toHaveBeenCalledTimes(2);
});

it('does nothing when loading ends on another tab, until a later load ends on Discover', () => {
  const navigation = fakeNavigation(false);
  deviceSettings.set({ dismissedFeatureIntroVersion: null });
  const hook = mount(navigation, longAgo, false);
  expect(mockShow).not.toHaveBeenCalled();
  expect(navigation.navigate).not.toHaveBeenCalled();
  // The flag is changed without a focus event, so the hook can notice it when loading ends again.
  navigation.focused = true;
  hook.rerender({ busy: true });
  hook.rerender({ busy: false });
  expect(navigation.navigate).toHaveBeenCalledWith('VersionIntroScreen');
});

it('shows the intro first, stored as seen when it opens, and checks for activity once it has closed', async () => {
  const navigation = fakeNavigation(true);
  deviceSettings.set({ dismissedFeatureIntroVersion: '2.7.9' });
  mount(navigation, longAgo, false);
  expect(navigation.navigate).toHaveBeenCalledWith('VersionIntroScreen');
  expect(deviceSettings.get('dismissedFeatureIntroVersion')).toBe('2.8.0');
  expect(mockShow).not.toHaveBeenCalled();
  await act(async () => navigation.focus());
  expect(mockShow).toHaveBeenCalledTimes(1);
  // The focus listener serves one return to the tab and must be gone after it.
  expect(navigation.waiting()).toBe(0);
});

it('a run cleaned up while the intro is open leaves no follower and no focus listener behind', async () => {
  const navigation = fakeNavigation(true);
  deviceSettings.set({ dismissedFeatureIntroVersion: null });
  const hook = mount(navigation, longAgo, false);
  expect(navigation.waiting()).toBe(1);
  hook.rerender({ busy: true });
  expect(navigation.waiting()).toBe(0);
  await act(async () => navigation.focus());
  expect(mockShow).not.toHaveBeenCalled();
  // No check had begun when the run was cleaned up, so there is no follower to stop either.
  expect(mockStop).not.toHaveBeenCalled();
});
