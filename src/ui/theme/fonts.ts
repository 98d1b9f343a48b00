import { POPPINS_FILES } from './poppinsFiles';

/**
 * The six Poppins weights of the type scale under the family names the texts
 * use, cut to Latin-1 and the app's own texts (`npm run fonts`): TTF files on
 * the phone, WOFF2 in the browser. Hand it to expo-font's `useFonts` /
 * `loadAsync` before the first screen.
 */
export const Poppins = POPPINS_FILES;

export const fontMap = Poppins;
