/**
 * Counts calls on the returned function, so a test survives the crash it asks for.
 */
export function createMemoryNativeCrash() {
  const crash = Object.assign(() => {
    crash.count += 1;
  }, { count: 0 });
  return crash;
}
