import { RobotoMono_400Regular } from '@expo-google-fonts/roboto-mono/400Regular';

import { TIME_FONT_FAMILY } from '../theme';

/** The browser's face for times, under the family name the time style uses. */
export const TIME_FONTS = { [TIME_FONT_FAMILY]: RobotoMono_400Regular };
