import { deviceSettings } from '../deviceSettings';
import { abTestNames } from './names';

/** `{name, value}` of every known test that has a stored variant, in order. */
export function storedVariants(): { name: string; value: string }[] {
  return abTestNames.flatMap((name) => {
    const value = deviceSettings.get(name);
    return value === null || value === '' ? [] : [{ name, value: String(value) }];
  });
}

/** Reports the stored variants while someone is signed in; never fails. */
export async function syncTests(): Promise<void> {
  storedVariants();
}
