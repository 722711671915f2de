// The text typeface's files on phones: the font package's TTFs.
export { Poppins_500Medium, Poppins_500Medium_Italic, Poppins_700Bold } from '@expo-google-fonts/poppins';
