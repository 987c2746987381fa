import { RobotoMono_400Regular } from '@expo-google-fonts/roboto-mono/400Regular';

// The face's name alone: the theme's index would bring its style tables into the first script.
import { TIME_FONT_FAMILY } from '../theme/timeFace';

/** The browser's face for times, under the family name the time style uses. */
export const TIME_FONTS = { [TIME_FONT_FAMILY]: RobotoMono_400Regular };
