import { StyleSheet, Text, type TextProps } from 'react-native';

import { open } from '../../core/links/open';
import { colors } from '../theme/legacyTheme';
import { findLinks } from './findLinks';

/** A text whose web addresses are drawn blue and open outside the app when tapped. */
export function LinkedText({ text, ...textProps }: TextProps & { text: string }) {
  return (
    <Text {...textProps}>
      {findLinks(text).map(({ text: part, url }, i) =>
        url === undefined ? (
          part
        ) : (
          <Text key={i} accessibilityRole="link" style={styles.link} onPress={() => void open(url)}>
            {part}
          </Text>
        ),
      )}
    </Text>
  );
}

const styles = StyleSheet.create({ link: { color: colors.BLUE } });
