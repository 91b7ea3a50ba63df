/*
 * Edits the photos of a review and reports the whole list to the parent after each change. The
 * pictures already on the server and the newly picked ones are kept in one list of
 * `ReviewImageFile`. That list lives twice: in state for drawing, and in a ref for handlers that
 * finish after a later render. Both a pick and a deletion read the ref and go through `change`,
 * which keeps the two in step.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CrossIcon } from '@/ui/icons/CrossIcon';
import { hitSlop12 } from '@/ui/theme/hitSlops';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { VexoPressable } from '@/ui/VexoPressable';
import { MAX_REVIEW_PHOTOS, serverImageFile, type ReviewImageFile } from '../../api/reviewImageFile';
import { cropCarouselPicture } from './cropCarouselPicture';

export type ReviewAddImagesComponentProps = {
  /** The addresses of the pictures the review has already. */
  images: readonly string[];
  /** The whole list after each pick or deletion. */
  onChangeImages: (images: ReviewImageFile[]) => void;
};

/**
 * Gives the server's addresses the same shape as picked files, so drawing, deleting and reporting
 * needn't tell them apart.
 */
const filesOf = (images: readonly string[]) => images.map(serverImageFile);

/**
 * The review's photos: thumbnails that a cross removes at once, and "Добавить фото" while fewer than five are there.
 * Starts again from changed `images`.
 */
export function ReviewAddImagesComponent({ images, onChangeImages }: ReviewAddImagesComponentProps) {
  // Remembers which `images` array the list was built from, so that a new one can be noticed
  // during rendering.
  const [start, setStart] = useState(images);
  const [list, setList] = useState(() => filesOf(images));
  // A pick ends later than its press: it joins the list as it is by then.
  const current = useRef(list);
  // Arrays are compared by reference. The parent must keep passing the same array while nothing
  // has changed: a fresh copy with equal addresses would rebuild the list and drop the photos
  // picked since. Setting state here makes React render again at once, before the old list is
  // shown.
  if (start !== images) {
    setStart(images);
    setList(filesOf(images));
  }
  // Brings the ref up to date after a restart from new `images`, which sets the state without
  // going through `change`.
  useEffect(() => {
    current.current = list;
  }, [list]);
  const full = list.length >= MAX_REVIEW_PHOTOS;

  // The ref is written first, so a second change arriving before the next render builds on this
  // one and doesn't overwrite it.
  const change = (next: ReviewImageFile[]) => {
    current.current = next;
    setList(next);
    onChangeImages(next);
  };

  const addImage = async () => {
    const picked = await cropCarouselPicture();
    // The limit is checked again because the list may have grown while the picker was open. With
    // four photos and two picks under way, the first makes five and the second is dropped. An
    // empty result changes nothing and isn't reported.
    if (picked && current.current.length < MAX_REVIEW_PHOTOS) change([...current.current, picked]);
  };

  // Deletes by place and not by address, so of two equal pictures just the pressed one goes:
  // removing index 2 from [a, b, a] leaves [a, b].
  const deleteImage = (index: number) => change(current.current.filter((_, at) => at !== index));

  // The index in each thumbnail's key keeps keys distinct when the same picture was added twice.
  return (
    <View style={styles.block}>
      {list.length ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
          {list.map((file, index) => (
            <View key={`${index}:${file.uri}`} style={styles.thumb}>
              <Image source={{ uri: file.uri }} style={styles.picture} accessibilityRole="image" accessibilityLabel={`Фото ${index + 1}`} />
              <VexoPressable
                accessibilityRole="button"
                accessibilityLabel={`Удалить фото ${index + 1}`}
                hitSlop={hitSlop12}
                onPress={() => deleteImage(index)}
                style={styles.remove}
              >
                <CrossIcon color={colors.WHITE} size={12} />
              </VexoPressable>
            </View>
          ))}
        </ScrollView>
      ) : null}
      <VexoPressable
        accessibilityRole="button"
        accessibilityState={{ disabled: full }}
        disabled={full}
        onPress={() => void addImage()}
        style={[styles.add, full && styles.inert]}
      >
        <Text style={[textStyles.text_16_20m, styles.addLabel]}>Добавить фото</Text>
      </VexoPressable>
      <Text style={[textStyles.text_12_15r, styles.caption]}>Не более 5 фотографий</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, gap: 12, paddingBottom: 24 },
  strip: { gap: 8 },
  thumb: { width: 72, height: 72 },
  picture: { width: 72, height: 72, borderRadius: 8 },
  remove: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  add: { paddingVertical: 14, borderRadius: 10, alignItems: 'center', backgroundColor: colors.PRIMARY_LIGHT },
  inert: { opacity: 0.4 },
  addLabel: { color: colors.ORANGE },
  caption: { color: colors.GREY_DARK_TEXT_2, textAlign: 'center' },
});
