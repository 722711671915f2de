/**
 * Counts reload calls on the returned function itself instead of restarting anything.
 */
export function createMemoryAppReload() {
  const reload = Object.assign(
    async () => {
      reload.count += 1;
    },
    { count: 0 },
  );
  return reload;
}
