import { LeagueSpartan_400Regular } from '@expo-google-fonts/league-spartan/400Regular';
import { LeagueSpartan_600SemiBold } from '@expo-google-fonts/league-spartan/600SemiBold';
import { LeagueSpartan_700Bold } from '@expo-google-fonts/league-spartan/700Bold';

// The three families the screens name. ITALIC_FONT is the semi-bold face.
export const AppFonts = {
  REGULAR_FONT: 'Spartan Regular 400',
  BOLD_FONT: 'Spartan Bold 700',
  ITALIC_FONT: 'Spartan-SemiBold',
} as const;

/** The font files behind each family, for expo-font to load at start. */
export const fontFiles = {
  [AppFonts.REGULAR_FONT]: LeagueSpartan_400Regular,
  [AppFonts.BOLD_FONT]: LeagueSpartan_700Bold,
  [AppFonts.ITALIC_FONT]: LeagueSpartan_600SemiBold,
};
