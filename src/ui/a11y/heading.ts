import type { TextProps } from 'react-native';

export type HeadingProps = Pick<TextProps, 'accessibilityRole'>;

// React Native's types have no heading level; react-native-web reads `aria-level` and writes the heading as h1, h2.
function headingOf(level: 1 | 2 | 3): HeadingProps {
  return { accessibilityRole: 'header', ...({ 'aria-level': level } as HeadingProps) };
}

/** The screen's own title: its one level-1 heading. */
export const screenHeading = headingOf(1);

/** The title of a section of a screen. */
export const sectionHeading = headingOf(2);

/** The title of a part of a section. */
export const subsectionHeading = headingOf(3);
