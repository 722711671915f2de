// A stand-in for `useSettings` in screen tests: the settings the test sets, and every change.
export const fakeSettings = { settings: {} as Record<string, unknown>, changes: [] as unknown[] };

export const fakeSettingsModule = {
  useSettings: () => [
    async (change: unknown) => {
      fakeSettings.changes.push(change);
      return true;
    },
    { settings: fakeSettings.settings, loading: false, user: undefined },
  ],
};
