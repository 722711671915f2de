/** Test stand-in: records each PUT and answers the set status, or fails with the set error. */
export function createMemoryPutFile() {
  const state = {
    sent: [] as { url: string; localUri: string }[],
    status: 200,
    error: null as Error | null,
  };
  async function putFile(url: string, localUri: string): Promise<number> {
    state.sent.push({ url, localUri });
    if (state.error) throw state.error;
    return state.status;
  }
  return {
    putFile,
    state,
    reset() {
      state.sent.length = 0;
      state.status = 200;
      state.error = null;
    },
  };
}
