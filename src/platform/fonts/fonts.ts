/** On phones the fonts are the packages' own files, loaded by expo-font. */
export { useExpoFonts as useAppFonts } from './expoFonts';
