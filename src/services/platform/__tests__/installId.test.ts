/*
 * Checks that the install id is generated once, survives into later runs, and feeds both the web
 * and the native device id. Each simulated run loads the id modules afresh, so only what sits in
 * the stored settings can carry an id from one run to the next.
 */
import { deviceSettings } from '../deviceSettings';

type Modules = { installId: () => string; key: string; webDeviceId: string; nativeDeviceId: string };

/** The id modules as a new run of the app loads them, over the device's stored settings. */
function freshRun(androidId: () => string | null = () => null): Modules {
  // Filled inside the callback, which `isolateModules` runs synchronously; that is why the `!` on
  // return holds.
  let modules: Modules | undefined;
  jest.isolateModules(() => {
    // `doMock` is not hoisted, so it can use the `androidId` argument, but it has to come before
    // the requires that load the mocked module.
    jest.doMock('expo-application', () => ({ ...jest.requireActual('expo-application'), getAndroidId: androidId }));
    const { installId, INSTALL_ID_KEY } = require('../installId');
    modules = {
      installId,
      key: INSTALL_ID_KEY,
      webDeviceId: require('../deviceInfo.web').deviceInfo.deviceId,
      nativeDeviceId: jest.requireActual('../deviceInfo').deviceInfo.deviceId,
    };
  });
  return modules!;
}

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('the install id', () => {
  it('is made once per install, kept across runs, and is the browser\'s device id', () => {
    const first = freshRun();
    const id = first.installId();
    expect(id).toMatch(UUID);
    expect(deviceSettings.get(first.key)).toBe(id);
    expect(first.webDeviceId).toBe(id);
    expect(freshRun().installId()).toBe(id);
    // Another install (its storage cleared) gets an id of its own.
    deviceSettings.set({ [first.key]: null });
    const other = freshRun().installId();
    expect(other).toMatch(UUID);
    expect(other).not.toBe(id);
  });

  it.each([
    ['the Android ID', () => 'a1b2c3d4', 'a1b2c3d4'],
    ['the install id where the Android ID fails', () => {
      throw new Error('no id');
    }, 'install'],
    ['the install id where the Android ID is empty', () => '', 'install'],
  ])('a phone\'s device id is %s', (_name, androidId, expected) => {
    // 'install' in the table is a marker: the real id is random, so it is compared with this run's
    // own.
    const run = freshRun(androidId);
    expect(run.nativeDeviceId).toBe(expected === 'install' ? run.installId() : expected);
  });
});
