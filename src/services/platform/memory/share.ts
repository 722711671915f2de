import type { ShareSheet } from '../share';

export function createMemoryShareSheet(): ShareSheet & { shared: { url?: string; message?: string }[]; answer: boolean | Error } {
  const sheet = {
    shared: [] as { url?: string; message?: string }[],
    answer: true as boolean | Error,
    share: async (content: { url?: string; message?: string }) => {
      sheet.shared.push(content);
      if (sheet.answer instanceof Error) throw sheet.answer;
      return sheet.answer;
    },
  };
  return sheet;
}
