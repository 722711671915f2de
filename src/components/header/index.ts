export { Header } from './Header';
export type { HeaderProps } from './Header';
export { HeaderButton } from './HeaderButton';
export type { HeaderButtonProps } from './HeaderButton';
export { useHeaderHeight } from './useHeaderHeight';
export { useScrollY } from './useScrollY';
export { TitleHeader } from './TitleHeader';
export type { HeaderSide, TitleHeaderProps } from './TitleHeader';
