/*
 * Ties four Urbanist weights to family names. The keys double as the AppFamily type, so a family
 * added here fails type checking until the script faces' records cover it too.
 */
import { Urbanist_400Regular } from '@expo-google-fonts/urbanist/400Regular';
import { Urbanist_500Medium } from '@expo-google-fonts/urbanist/500Medium';
import { Urbanist_600SemiBold } from '@expo-google-fonts/urbanist/600SemiBold';
import { Urbanist_700Bold } from '@expo-google-fonts/urbanist/700Bold';

/** The app's faces under the family names the typography uses. */
export const APP_FONTS = {
  'Urbanist-Regular': Urbanist_400Regular,
  'Urbanist-Medium': Urbanist_500Medium,
  'Urbanist-SemiBold': Urbanist_600SemiBold,
  'Urbanist-Bold': Urbanist_700Bold,
};

export type AppFamily = keyof typeof APP_FONTS;
