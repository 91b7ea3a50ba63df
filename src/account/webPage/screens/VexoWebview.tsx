import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { openAsIs } from '@/core/links/openAsIs';
import { goBackOrToTabs } from '@/core/navigation/navigationRef';
import type { RootStackParamList } from '@/core/navigation/routes';
import { AppWebView } from '@/platform/webView/AppWebView';
import { BackHeader } from '@/ui/BackHeader';
import { LoadingScreen } from '@/ui/controls/LoadingScreen';
import { colors } from '@/ui/theme/palette';
import { VexoScreen } from '@/ui/VexoScreen';
import { isShownInApp, isWebAddress } from '../shownInApp';

type VexoWebviewProps = NativeStackScreenProps<RootStackParamList, 'VexoWebview'>;

/** A page followed inside the app that leads off the allowed sites goes to the system browser. */
function keepOnAllowedSites(address: string): boolean {
  if (isShownInApp(address)) return true;
  if (isWebAddress(address)) void openAsIs(address);
  return false;
}

/**
 * One web page under a bar with a back button. Only pages of the build's allowed sites are shown here: any other
 * web address, which a link may carry, opens in the system browser, and the screen makes way at once.
 */
export function VexoWebview({ navigation, route }: VexoWebviewProps) {
  const given = route.params?.uri;
  const uri = typeof given === 'string' && given !== '' ? given : undefined;
  const shown = uri === undefined || isShownInApp(uri);
  const [loaded, setLoaded] = useState(false);

  useEffect(() => {
    if (shown || uri === undefined) return;
    if (isWebAddress(uri)) void openAsIs(uri);
    goBackOrToTabs(navigation);
  }, [shown, uri, navigation]);

  if (!shown) return <View style={styles.screen} />;

  return (
    <VexoScreen analytics={{ type: 'web_view', data: { uri } }} style={styles.screen}>
      <BackHeader onPress={() => goBackOrToTabs(navigation)} withBorder />
      <View style={styles.page}>
        {uri !== undefined ? (
          <AppWebView
            source={{ uri }}
            onShouldStartLoad={keepOnAllowedSites}
            onLoadEnd={() => setLoaded(true)}
            accessibilityLabel="Веб-страница"
          />
        ) : null}
        {uri !== undefined && !loaded ? <LoadingScreen backgroundColor={colors.WHITE} indicatorColor={colors.ORANGE} /> : null}
      </View>
    </VexoScreen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  page: { flex: 1 },
});
