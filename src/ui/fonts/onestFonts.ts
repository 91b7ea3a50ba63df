import { Onest_400Regular } from '@expo-google-fonts/onest/400Regular';
import { Onest_500Medium } from '@expo-google-fonts/onest/500Medium';
import { Onest_700Bold } from '@expo-google-fonts/onest/700Bold';

import { OnestFiles } from '../theme/onestFaces';

/**
 * The three weights the theme uses, imported one by one so that the build carries only these files. Android and the
 * web find them by these names; iOS registers them under the typeface's own family, "Onest".
 */
export const onestFonts = {
  [OnestFiles.regular]: Onest_400Regular,
  [OnestFiles.medium]: Onest_500Medium,
  [OnestFiles.bold]: Onest_700Bold,
};
