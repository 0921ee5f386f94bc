import { Cairo_400Regular } from '@expo-google-fonts/cairo/400Regular';
import { Cairo_600SemiBold } from '@expo-google-fonts/cairo/600SemiBold';
import { Cairo_700Bold } from '@expo-google-fonts/cairo/700Bold';
import { LeagueSpartan_400Regular } from '@expo-google-fonts/league-spartan/400Regular';
import { LeagueSpartan_600SemiBold } from '@expo-google-fonts/league-spartan/600SemiBold';
import { LeagueSpartan_700Bold } from '@expo-google-fonts/league-spartan/700Bold';
import { Platform } from 'react-native';

import { isRightToLeft } from '../../platform/direction';

const FAMILIES = {
  REGULAR_FONT: 'Spartan Regular 400',
  BOLD_FONT: 'Spartan Bold 700',
  ITALIC_FONT: 'Spartan-SemiBold',
} as const;

// In the browser a family name goes into CSS as it stands, where a name with
// blanks and digits must be quoted to count.
function styleName(family: string): string {
  return Platform.OS === 'web' ? JSON.stringify(family) : family;
}

// The three families the screens name. ITALIC_FONT is the semi-bold face.
export const AppFonts = {
  REGULAR_FONT: styleName(FAMILIES.REGULAR_FONT),
  BOLD_FONT: styleName(FAMILIES.BOLD_FONT),
  ITALIC_FONT: styleName(FAMILIES.ITALIC_FONT),
};

type FontFile = typeof LeagueSpartan_400Regular;

/**
 * The files behind each family. League Spartan has no Arabic letters, so in
 * a right-to-left layout the same three families are backed by Cairo's
 * regular, bold and semi-bold faces (Cairo's Latin letters serve the English
 * words shown there). The direction is fixed for the life of the process.
 */
export function fontFilesFor(rightToLeft: boolean): Record<string, FontFile> {
  return rightToLeft
    ? {
        [FAMILIES.REGULAR_FONT]: Cairo_400Regular,
        [FAMILIES.BOLD_FONT]: Cairo_700Bold,
        [FAMILIES.ITALIC_FONT]: Cairo_600SemiBold,
      }
    : {
        [FAMILIES.REGULAR_FONT]: LeagueSpartan_400Regular,
        [FAMILIES.BOLD_FONT]: LeagueSpartan_700Bold,
        [FAMILIES.ITALIC_FONT]: LeagueSpartan_600SemiBold,
      };
}

/** The font files for expo-font to load at start. */
export const fontFiles = fontFilesFor(isRightToLeft());
