/*
 * Holds the path strings of the profile's line drawings in one table and passes the chosen one to
 * the shared `LineIcon`, with the menu's dots drawn apart from the table.
 */
import type { StrokeIconProps } from '@/ui/icons/strokeIconProps';
import { LineIcon } from '@/ui/icons/LineIcon';

/**
 * The keys also make up `ProfileIconName`: a new entry is at once a permitted `name`, and a
 * removed one fails type checking where it is still used.
 */
const OUTLINES = {
  ticket: 'M4 7a2 2 0 0 1 2-2h12a2 2 0 0 1 2 2v2a2 2 0 0 0 0 4v2a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2v-2a2 2 0 0 0 0-4V7ZM14 5v12',
  certificate: 'M4 9h16v11H4V9ZM3 6h18v3H3V6ZM12 6v14M12 6c-1.5-3-5-3-5-1s3 1 5 1Zm0 0c1.5-3 5-3 5-1s-3 1-5 1Z',
  order: 'M6 8h12l-1 12H7L6 8ZM9 8a3 3 0 0 1 6 0',
  promocode: 'M4 4h8l8 8-8 8-8-8V4ZM8.5 8.5h.01',
  heart: 'M12 20s-7.5-4.7-7.5-10.3A4.2 4.2 0 0 1 12 7.2a4.2 4.2 0 0 1 7.5 2.5C19.5 15.3 12 20 12 20Z',
  review: 'M4 5h16v11H9l-5 4V5ZM8 9h8M8 12h5',
  invite: 'M9 11a4 4 0 1 0 0-8 4 4 0 0 0 0 8ZM2 21a7 7 0 0 1 14 0M19 8v6M16 11h6',
  document: 'M6 3h8l4 4v14H6V3ZM14 3v4h4M9 12h6M9 16h6',
} as const;

export type ProfileIconName = keyof typeof OUTLINES;

/** The line drawings of the profile's tiles and rows. */
export function ProfileIcon({ name, ...props }: StrokeIconProps & { name: ProfileIconName }) {
  return <LineIcon outline={OUTLINES[name]} {...props} />;
}

/** The menu's three dots. */
export function MenuDotsIcon(props: StrokeIconProps) {
  // Each `h.01` stroke has almost no length, so a dot's size comes from the stroke width of 3,
  // which a `strokeWidth` among the props would replace.
  return <LineIcon outline="M12 5h.01M12 12h.01M12 19h.01" strokeWidth={3} {...props} />;
}
