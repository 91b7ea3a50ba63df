/*
 * Draws a story's link button over its lower part and opens the link's target when pressed. The
 * owner supplies the opacity as an animated value, so fading the button needs no render.
 */
import { Animated, StyleSheet, Text } from 'react-native';

import { open } from '@/core/links/open';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { VexoPressable } from '@/ui/VexoPressable';
import { storyLinkTarget } from '../../state/storyLink';

export type StoryButtonProps = {
  text: string;
  link: string;
  /**
   * Colours the label only; null or an empty string gives white, and the ground stays orange.
   */
  color?: string | null;
  partner: number;
  id: number;
  opacity: Animated.Value;
  bottom: number;
};

/** A story's button: it opens the app's page of a public web address. */
export function StoryButtonComponent({ text, link, color, partner, id, opacity, bottom }: StoryButtonProps) {
  // The target is what gets opened, while analytics carries the raw `link`.
  const target = storyLinkTarget(link);
  return (
    <Animated.View style={[styles.wrap, { bottom: bottom + 68, opacity }]}>
      <VexoPressable
        accessibilityRole="button"
        style={styles.button}
        analytics={{ type: 'partner_stories_share_btn', type_id: partner, share_url: link, data: { story_id: id, partner_id: partner, url: link } }}
        onPress={() => {
          // Without a target the press opens nothing.
          if (target) void open(target);
        }}
      >
        <Text style={[textStyles.text_16_20m, { color: color || colors.WHITE }]} numberOfLines={1}>
          {text}
        </Text>
      </VexoPressable>
    </Animated.View>
  );
}

/**
 * The wrap sets only the sides; its distance from the bottom is the `bottom` prop plus 68, so 34
 * gives 102.
 */
const styles = StyleSheet.create({
  wrap: { position: 'absolute', left: 16, right: 16 },
  button: { height: 48, borderRadius: 12, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.ORANGE },
});
