import type { ClipboardAdapter } from '../clipboard';

export function createMemoryClipboard(): ClipboardAdapter & { text: string } {
  const board = {
    text: '',
    setString: async (text: string) => {
      board.text = text;
    },
    getString: async () => board.text,
  };
  return board;
}
