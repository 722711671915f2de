import type { ClipboardAdapter } from '../clipboard';

export function createMemoryClipboard(): ClipboardAdapter & { text: string | null } {
  const board = {
    text: null as string | null,
    setString: async (text: string) => {
      board.text = text;
    },
  };
  return board;
}
