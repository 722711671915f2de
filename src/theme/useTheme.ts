import { theme, type Theme } from './index';

/** The app's theme for a component while it draws (colours, spacing, layouts, window). */
export function useTheme(): Theme {
  return theme;
}
