import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { courseLabel } from '../../ui/courseLabel';
import { CoursePrice } from '../../ui/CoursePrice';
import { CoverImage } from '../../ui/CoverImage';
import { GoLike } from '../../ui/GoLike';
import { useNarrowRows } from '../../ui/narrowRows';
import { width } from '../../ui/screen';
import { colorApp, greys } from '../../ui/theme';
import { Logo30Gray } from '../../ui/icons/brand/Logo30Gray';

import type { CourseSummary } from './courseItems';

/** Side of a card's square picture: half the screen less 37.5 points. */
const CARD_PICTURE = width / 2 - 37.5;
const WIDE_CARD = width - 75;

export interface CourseCardProps {
  item: CourseSummary;
  signedIn: boolean;
  /** The course is among the pupil's favourites. */
  liked: boolean;
  onOpen: (c: CourseSummary) => void;
  /** The screen flips the favourite. */
  onLike: () => void;
}

/** A paid course in the grid: picture with the like button, name, price, former price. */
export const CourseCard = memo(function CourseCard(props: CourseCardProps) {
  const { item, signedIn, liked, onOpen, onLike } = props;
  // Narrow, the grid is one column wide, so the names have room for whole words.
  const narrow = useNarrowRows();
  return (
    <View style={[styles.cell, narrow && styles.wideCell]} testID="course-card">
      <Pressable
        onPress={() => onOpen(item)}
        style={[styles.card, narrow && styles.wideCard]}
        accessibilityRole="button"
        accessibilityLabel={courseLabel({
          name: item.course_name,
          cost: item.cost,
          oldCost: item.old_cost,
        })}
      >
        <View style={[styles.picture, narrow && styles.widePicture]}>
          <Logo30Gray />
          <CoverImage uri={item.course_image} style={styles.image} />
        </View>
        <Text style={styles.name} numberOfLines={narrow ? undefined : 3}>
          {item.course_name}
        </Text>
        <CoursePrice
          cost={item.cost}
          oldCost={item.old_cost}
          costStyle={styles.cost}
          oldCostStyle={styles.oldCost}
        />
      </Pressable>
      {/* Over the picture, but beside the card's button so that it is a control of its own. */}
      {signedIn ? (
        <View style={[styles.like, narrow && styles.wideLike]}>
          <GoLike liked={liked} onLike={onLike} />
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  cell: { width: width / 2, alignItems: 'center', marginBottom: 18 },
  card: { width: CARD_PICTURE },
  picture: {
    width: CARD_PICTURE,
    height: CARD_PICTURE,
    borderRadius: 14,
    overflow: 'hidden',
    backgroundColor: greys.placeholder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { ...StyleSheet.absoluteFill, borderRadius: 14 },
  wideCell: { width: '100%' },
  wideCard: { width: WIDE_CARD },
  widePicture: { width: WIDE_CARD, height: WIDE_CARD },
  wideLike: { right: (width - WIDE_CARD) / 2 + 8 },
  like: { position: 'absolute', top: 8, right: (width / 2 - CARD_PICTURE) / 2 + 8 },
  name: { marginTop: 10, fontSize: 20, fontWeight: '500', color: colorApp.blueDark },
  cost: { marginTop: 4, fontSize: 16, fontWeight: '600', color: colorApp.green },
  oldCost: { fontSize: 14, color: colorApp.red, textDecorationLine: 'line-through' },
});
