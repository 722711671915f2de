/*
 * Records each share with its options and answers as set. Both are pushed before an Error answer
 * is thrown, so failed shares are recorded too, at matching indexes in the two lists.
 */
import type { ShareContent, ShareOptions, ShareSheet } from '../share';

export function createMemoryShareSheet(): ShareSheet & {
  shared: ShareContent[];
  options: (ShareOptions | undefined)[];
  answer: boolean | Error;
} {
  const sheet = {
    shared: [] as ShareContent[],
    options: [] as (ShareOptions | undefined)[],
    answer: true as boolean | Error,
    share: async (content: ShareContent, options?: ShareOptions) => {
      sheet.shared.push(content);
      sheet.options.push(options);
      if (sheet.answer instanceof Error) throw sheet.answer;
      return { shared: sheet.answer };
    },
  };
  return sheet;
}
