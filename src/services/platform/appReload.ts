import { reloadAppAsync } from 'expo';

/** Starts the script side again from its entry. */
export function reloadApp(): Promise<void> {
  return reloadAppAsync('staff reload');
}
