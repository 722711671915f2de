export { loadMarkdown, Markdown } from './Markdown';
export type { MarkdownInlineRule, MarkdownProps, MarkdownStyles } from './Markdown';
export { MarkdownText } from './MarkdownText';
export type { MarkdownTextProps } from './MarkdownText';
export { linkActions } from './linkActions';
export { MarkdownTitle } from './MarkdownTitle';
export type { MarkdownTitleProps } from './MarkdownTitle';
