/*
 * Renders one review in two shapes and offers a horizontal strip built from the narrower one.
 * `ReviewCards` feeds each record to `ReviewRow` without `full`, giving fixed-width cards, while a
 * caller that passes `full` gets a row that fills its container. Both shapes share the same head
 * and text box, so a change there shows in both places.
 */
import { memo } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { CoverImage } from '../../ui/CoverImage';
import type { Reviwes } from '../../cache';
import { width as screenWidth } from '../../ui/screen';
import { starPictures } from '../../ui/starPictures';
import { StarRating } from '../../ui/StarRating';
import { greys, colorApp } from '../../ui/theme';

/**
 * Slightly narrower than the screen, so the next card peeks in: on a 390-point screen a card is
 * about 354.5 wide, and after 10 of padding and a 10 gap some 15 points of its neighbour show.
 */
const CARD_WIDTH = screenWidth / 1.1;

/** Reviewer, read-only stars, text and date; `full` shows the whole text (the modal's rows). */
export const ReviewRow = memo(function ReviewRow({
  review,
  full = false,
}: {
  /**
   * `memo` compares this by reference, so a changed review must arrive as a new object; one edited
   * in place would not redraw.
   */
  review: Reviwes;
  /**
   * Lifts the three-line limit on the text and swaps the fixed card width for the container's.
   */
  full?: boolean;
}) {
  return (
    <View style={full ? styles.row : styles.card} testID="review">
      <View style={styles.head}>
        {review.avatar ? (
          <CoverImage uri={review.avatar} style={styles.avatar} accessibilityLabel="" />
        ) : (
          <View style={styles.avatar} />
        )}
        <Text style={styles.name} numberOfLines={2}>
          {review.user_name ?? ''}
        </Text>
        <StarRating
          editable={false}
          initial={review.rating ?? 0}
          starStyle={styles.star}
          selectedStar={starPictures.star}
          unselectedStar={starPictures.stars}
        />
      </View>
      <View style={styles.box}>
        <Text style={styles.text} numberOfLines={full ? undefined : 3}>
          {review.review_text ?? ''}
        </Text>
        <Text style={styles.date} numberOfLines={3}>
          {review.review_date ?? ''}
        </Text>
      </View>
    </View>
  );
});

/** The side-scrolling review cards under the overview. */
export function ReviewCards({ reviews }: { reviews: readonly Reviwes[] }) {
  return (
    <FlatList
      horizontal
      // Reached and scrolled with the keyboard too.
      focusable
      data={reviews}
      keyExtractor={(r) => String(r.review_id)}
      renderItem={({ item }) => <ReviewRow review={item} />}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
      initialNumToRender={3}
      windowSize={3}
    />
  );
}

const styles = StyleSheet.create({
  strip: { paddingHorizontal: 10, gap: 10 },
  card: { width: CARD_WIDTH, backgroundColor: greys.panel, borderRadius: 12, padding: 12 },
  row: { backgroundColor: greys.panel, borderRadius: 12, padding: 12, marginBottom: 10 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 8 },
  avatar: { width: 30, height: 30, borderRadius: 15, backgroundColor: greys.placeholder },
  name: { flex: 1, fontSize: 15, fontWeight: '500', color: colorApp.blueDark },
  star: { width: 20, height: 20 },
  box: { backgroundColor: '#FFFFFF', borderRadius: 10, padding: 10, gap: 6 },
  text: { fontSize: 15, color: '#222' },
  date: { fontSize: 13, color: greys.text },
});
