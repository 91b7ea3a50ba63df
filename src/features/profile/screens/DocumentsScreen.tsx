/*
 * Draws one pressable row per document from the query's data and hands the row's url to the web
 * view route. It keeps no state of its own; what is shown follows the query.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { VexoPressable } from '@/ui/VexoPressable';
import { VexoScreen } from '@/ui/VexoScreen';
import { useGetDocuments } from '../api/configRecords';
import { ProfileIcon } from '../components/ProfileIcons';

/** The client's legal documents; a row opens its page inside the app. */
export function DocumentsScreen() {
  // Typed with ParamListBase, so the compiler checks neither the route name 'VexoWebview' nor its
  // uri parameter. Renaming either has to be done here by hand.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The default covers undefined data, as before the first answer: the list is then simply empty,
  // with no spinner or message.
  const { data = [] } = useGetDocuments();
  // Rows are keyed by position, so records sharing a name or url don't clash. An empty or absent
  // date fails the truth test and leaves just the name.
  return (
    <VexoScreen analytics={{ type: 'DocumentsScreen' }} isView style={styles.screen}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        {data.map((document, index) => (
          <VexoPressable
            key={index}
            accessibilityRole="link"
            accessibilityLabel={document.name}
            analytics={{ type: 'document', data: { url: document.url, name: document.name } }}
            style={styles.row}
            onPress={() => navigation.navigate('VexoWebview', { uri: document.url })}
          >
            <ProfileIcon name="document" color={colors.ORANGE} />
            <View style={styles.texts}>
              <Text style={[textStyles.text_16_20m, styles.black]}>{document.name}</Text>
              {document.date ? <Text style={[textStyles.text_14_18r, styles.grey]}>{`Дата договора: ${document.date}`}</Text> : null}
            </View>
          </VexoPressable>
        ))}
      </ScrollView>
    </VexoScreen>
  );
}

/**
 * flex: 1 on texts gives the column the width left beside the icon, so a long name wraps inside
 * the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  content: { padding: 16, gap: 24 },
  row: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
  texts: { flex: 1, gap: 4 },
  black: { color: colors.BLACK },
  grey: { color: colors.GREY_DARK_TEXT_2 },
});
