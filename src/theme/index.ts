import { StyleSheet } from 'react-native';
import { fonts } from './fonts';
import { colors } from './palette';
import { startWindowSize } from './screenSize';

export { colorPalette, colors, fade } from './palette';
export type { ThemeColor } from './palette';
export { appFonts, fonts } from './fonts';
export { headerBaseHeight, headerRowPadding, startWindowSize, typeScale } from './screenSize';

const spacing = StyleSheet.create({
  body: { padding: 16 },
  list: { padding: 24 },
  block: { marginBottom: 32 },
  paragraph: { marginBottom: 16 },
  content: { paddingHorizontal: 24 },
  elementRow: { marginBottom: 8 },
  elementCol: { marginRight: 8 },
  actions: { padding: 16 },
});

const layout = StyleSheet.create({
  row: { flexDirection: 'row' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  center: { alignItems: 'center', justifyContent: 'center' },
  flex: { flex: 1 },
  fill: { position: 'absolute', top: 0, left: 0, bottom: 0, right: 0 },
  list: { flex: 0, flexGrow: 1 },
  form: { minWidth: '75%', alignSelf: 'center' },
  bottom: { position: 'absolute', bottom: 0, left: 0, right: 0 },
});

/** The app's look; also the navigation container's theme (`dark` and the six navigator colours). */
export const theme = Object.freeze({
  dark: false,
  colors,
  window: startWindowSize,
  spacing,
  layout,
  // The navigator's type needs its own font records; they name the app's typeface.
  fonts: {
    regular: { fontFamily: fonts.medium, fontWeight: '400' },
    medium: { fontFamily: fonts.medium, fontWeight: '500' },
    bold: { fontFamily: fonts.bold, fontWeight: '700' },
    heavy: { fontFamily: fonts.bold, fontWeight: '800' },
  } as const,
});

export type Theme = typeof theme;

export default theme;

/** The app's theme for a component while it draws (colours, spacing, layouts, window). */
export function useTheme(): Theme {
  return theme;
}
