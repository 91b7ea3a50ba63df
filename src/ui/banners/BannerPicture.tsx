/*
 * Draws the picture over its whole parent, stretched without keeping its proportions.
 */
import { Image, StyleSheet } from 'react-native';

import type { BannerPictureProps } from './bannerPictureProps';

export function BannerPicture({ uri }: BannerPictureProps) {
  return <Image source={{ uri }} style={StyleSheet.absoluteFill} resizeMode="stretch" />;
}
