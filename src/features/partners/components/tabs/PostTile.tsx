import { StackActions, useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Image, StyleSheet } from 'react-native';

import { width } from '@/ui/theme/windowSize';
import { VexoPressable } from '@/ui/VexoPressable';
import type { PostRecord } from '../../api/types';

/** Three tiles to a row in the width less 16 on each side, 4 between them. */
export const POST_TILE_SIZE = (width - 32 - 8) / 3;

/** A post of the gallery: its picture, whole, in a square; a tap pushes a new post screen. */
export const PostTile = memo(function PostTile({ item }: { item: PostRecord }) {
  const navigation = useNavigation();
  return (
    <VexoPressable
      accessibilityRole="button"
      accessibilityLabel={`Пост ${item.id}`}
      style={styles.tile}
      analytics={{ type: 'post', type_id: item.id, data: { post_id: item.id, partner_id: item.partner?.id } }}
      onPress={() => navigation.dispatch(StackActions.push('PostScreen', { id: item.id, partner_id: item.company_id }))}
    >
      <Image source={{ uri: item.post_picture || undefined }} resizeMode="contain" style={styles.picture} />
    </VexoPressable>
  );
});

const styles = StyleSheet.create({
  tile: {
    width: POST_TILE_SIZE,
    height: POST_TILE_SIZE,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: '#F5F5F5',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#F5F5F5',
  },
  picture: { width: '100%', height: '100%' },
});
