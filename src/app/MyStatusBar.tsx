import { StatusBar, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { selectStatusBar } from '@/core/store/statusBarSlice';
import { useAppSelector } from '@/core/store/hooks';

/** The system status bar and the strip drawn under it, as the `statusBar` section says. */
export function MyStatusBar() {
  const { backgroundColor, barStyle, showBar, hidden } = useAppSelector(selectStatusBar);
  const { top } = useSafeAreaInsets();
  return (
    <View style={{ height: showBar ? top : 0, backgroundColor }}>
      <StatusBar
        translucent
        hidden={hidden}
        barStyle={barStyle}
        backgroundColor={showBar ? backgroundColor : 'transparent'}
      />
    </View>
  );
}
