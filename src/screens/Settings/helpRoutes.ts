/**
 * Types the help routes' parameters: the list may open without any, a question needs all three.
 */
export type HelpParamList = {
  HelpScreen: { label?: string } | undefined;
  HelpQuestionScreen: { label: string; question: string; answer: string };
};
