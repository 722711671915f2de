import { useEffect, useState } from 'react';
import { appState, type AppStateStatus } from '../platform/appState';
import { createListeners } from '../platform/createListeners';
import { deviceSettings, type DeviceSettingValue } from '../platform/deviceSettings';
import { analytics } from '../analytics';
import { syncTests } from './syncTests';

export type Variant = 'A' | 'B';

import { abTestNames } from './names';

export { abTestNames };
export type { ABTestName } from './names';

const ANSWER_MAX_AGE_MS = 1000;

const listeners = createListeners<DeviceSettingValue>();
const answers = new Map<string, { value: boolean; at: number }>();
const drawn = new Map<string, Variant>();

function draw(name: string, threshold: number): Variant {
  const earlier = drawn.get(name);
  if (earlier) return earlier;
  const variant: Variant = Math.random() >= threshold ? 'A' : 'B';
  drawn.set(name, variant);
  deviceSettings.set({ [name]: variant });
  void syncTests();
  analytics.track('$experiment_started', { 'Experiment name': name, 'Variant name': variant });
  return variant;
}

/** True when the test runs variant B; draws and keeps a variant the first time. */
export function getABTest(name: string, threshold = 0.5): boolean {
  const memoKey = `${name}\u0000${threshold}`;
  const now = Date.now();
  const memo = answers.get(memoKey);
  if (memo && now - memo.at < ANSWER_MAX_AGE_MS) return memo.value;
  const stored = deviceSettings.get(name);
  const variant = stored ?? draw(name, threshold);
  const value = variant === 'B';
  answers.set(memoKey, { value, at: now });
  return value;
}

/** True when the stored variant is B; never draws. What render paths read. */
export function readABTest(name: string): boolean {
  return deviceSettings.get(name) === 'B';
}

/**
 * Draws a variant for every known test that has none stored yet, so that later reads are
 * synchronous. App start-up calls it, and again when a session begins.
 */
export function drawABTests(threshold = 0.5): void {
  for (const name of abTestNames) getABTest(name, threshold);
}

export interface ABTestEntry {
  name: string;
  value?: string;
  enabled: boolean;
}

export function getABTestsList(): ABTestEntry[] {
  return abTestNames.map((name) => {
    const stored = deviceSettings.get(name);
    const entry: ABTestEntry = { name, enabled: stored === 'B' };
    if (stored !== null) entry.value = String(stored);
    return entry;
  });
}

/** Staff tools set a variant by hand. */
export function setABTestValue(name: string, value: Variant): void {
  deviceSettings.set({ [name]: value });
  listeners.publish(name, value);
  void syncTests();
}

/** Follows the stored variant; never draws one. */
export function useABTest(name: string): boolean {
  const [value, setValue] = useState<DeviceSettingValue>(() => deviceSettings.get(name));
  useEffect(() => {
    setValue(deviceSettings.get(name));
    const watch = deviceSettings.watchKeys([name], setValue);
    const removeListener = listeners.addListener(name, setValue);
    return () => {
      deviceSettings.clearWatch(watch);
      removeListener();
    };
  }, [name]);
  return value === 'B';
}

export function handleStateChange(state: AppStateStatus): void {
  if (state === 'active') void syncTests();
}

/** Reports the variants each time the app comes to the foreground; returns the remover. */
export function initABTestListener(): () => void {
  return appState.onChange(handleStateChange);
}

/** Tests only: forget this run's draws and cached answers. */
export function resetABTestMemory(): void {
  answers.clear();
  drawn.clear();
}
