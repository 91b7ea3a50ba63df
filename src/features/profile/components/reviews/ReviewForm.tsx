/*
 * Lays out a review form whose caller owns the records; the component itself holds no state.
 * Values go down to the parts as starting points, and a change comes back through that part's
 * callback, while the hint reads `textInForce` instead of the starting text. The publish bar
 * stands outside the scroll view, so it keeps its place while the parts scroll.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { KeyboardClearView } from '@/ui/KeyboardClearView';
import { LoadingScreen } from '@/ui/controls/LoadingScreen';
import { colors } from '@/ui/theme/palette';
import { ReviewFullnessCheckComponent } from '@/features/afisha';
import type { ProductDetail } from '@/features/market';
import type { ReviewImageFile } from '../../api/reviewImageFile';
import { ReviewAddImagesComponent } from './ReviewAddImagesComponent';
import { ReviewProductHeader } from './ReviewProductHeader';
import { ReviewPublishBar } from './ReviewPublishBar';
import { ReviewTextInputComponent } from './ReviewTextInputComponent';
import { StarsComponent } from './StarsComponent';

export type ReviewFormProps = {
  /**
   * Null and undefined are both accepted: the header then shows an empty name and no picture.
   */
  product: ProductDetail | null | undefined;
  /** Covered by a white spinner while the form's records load. */
  loading: boolean;
  /** The values the parts start from. */
  rating?: number | null;
  text?: string | null;
  /**
   * Strings go in, but `onImages` hands back picked files, so the two cannot be swapped for one
   * another.
   */
  images: readonly string[];
  /** The text the hint judges. */
  textInForce: string | null;
  onRating: (rating: number) => void;
  /**
   * Gets the whole text after an edit, not just the typed characters.
   */
  onText: (text: string) => void;
  onImages: (images: ReviewImageFile[]) => void;
  allowed: boolean;
  sending: boolean;
  onPublish: () => void;
};

/** A product review's form: the product, the stars, the text with its hint and the photos over the publish bar. */
export function ReviewForm(props: ReviewFormProps) {
  // `loading` only lays a cover over the parts, which stay mounted beneath it. When a saved rating
  // arrives, say undefined turning into 4, the stars notice the changed value and start again from
  // it.
  const { product, loading, rating, text, images, textInForce, onRating, onText, onImages, allowed, sending, onPublish } = props;
  return (
    <View style={styles.screen} testID="review-form">
      <KeyboardClearView style={styles.screen}>
        <ScrollView keyboardShouldPersistTaps="handled" automaticallyAdjustKeyboardInsets contentContainerStyle={styles.content}>
          <ReviewProductHeader product={product} />
          <StarsComponent data={rating} onSubmit={onRating} />
          <ReviewTextInputComponent text={text} onChangeReview={onText} />
          <ReviewFullnessCheckComponent text={textInForce} />
          <ReviewAddImagesComponent images={images} onChangeImages={onImages} />
        </ScrollView>
        <ReviewPublishBar allowed={allowed} sending={sending} onPress={onPublish} />
      </KeyboardClearView>
      {loading ? <LoadingScreen backgroundColor={colors.WHITE} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  content: { paddingBottom: 50 },
});
