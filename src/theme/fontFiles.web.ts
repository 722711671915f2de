// The text typeface's files in the browser: the same fonts as WOFF2, a third of the TTFs' size,
// since the first screen waits for them (written by scripts/draw-web-fonts.mjs).
import Poppins_500Medium from '../../assets/fonts/Poppins_500Medium.woff2';
import Poppins_500Medium_Italic from '../../assets/fonts/Poppins_500Medium_Italic.woff2';
import Poppins_700Bold from '../../assets/fonts/Poppins_700Bold.woff2';

export { Poppins_500Medium, Poppins_500Medium_Italic, Poppins_700Bold };
