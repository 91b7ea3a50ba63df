/*
 * Draws whatever route it is mounted under from the navigation state alone, so one component can
 * serve any route name. A test can read from the screen where the app went and with which params,
 * then press back to return.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';

/** Stands for a route that a test does not draw: it shows the route's name and the params it got. */
export function RoutePlaceholderScreen() {
  // Both hooks need a navigator above, so this has to be rendered as a screen of one.
  const route = useRoute();
  const navigation = useNavigation();

  // Without params the JSON text is left out, and the back button appears only when there is
  // somewhere to return to.
  return (
    <SafeAreaView style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text accessibilityRole="header" style={textStyles.text_22_28m}>
          {route.name}
        </Text>
        {route.params !== undefined && (
          <Text style={[textStyles.text_14_18r, styles.params]}>{JSON.stringify(route.params, null, 2)}</Text>
        )}
        {navigation.canGoBack() && (
          <Pressable accessibilityRole="button" style={styles.back} onPress={() => navigation.goBack()}>
            <Text style={[textStyles.text_16_20m, styles.backText]}>Назад</Text>
          </Pressable>
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  content: { gap: 12, padding: 16 },
  params: { color: colors.GREY_DARK_TEXT_1 },
  back: { alignSelf: 'flex-start', paddingHorizontal: 24, paddingVertical: 12, borderRadius: 12, backgroundColor: colors.ORANGE },
  backText: { color: colors.WHITE },
});
