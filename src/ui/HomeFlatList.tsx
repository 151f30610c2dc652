import { memo, useCallback, type ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { CourseItem } from '../api';
import { t } from '../i18n';

import { courseLabel } from './courseLabel';
import { CoursePrice } from './CoursePrice';
import { CoverImage } from './CoverImage';
import { width as screenWidth } from './screen';
import { LogoHead } from './icons/brand/LogoHead';
import { Serdce2 } from './icons/profile/Serdce2';
import { Serdce3 } from './icons/profile/Serdce3';
import { cardHeart, colorApp, greys } from './theme';
import { toggleRole } from './toggleRole';
import { TextButton } from './TextButton';
import { WholeWords } from './WholeWords';

/** A course as the home strips show it (grade 0 and old_cost 0 mean none). */
export type HomeCourse = Pick<
  CourseItem,
  'course_id' | 'course_name' | 'course_image' | 'grade' | 'cost' | 'old_cost'
>;

/** What the strip needs of a navigator. */
export interface LessonOpener {
  navigate(route: 'Lesson', params: { id: number; type: number }): void;
}

export interface HomeFlatListProps<T extends HomeCourse> {
  data: readonly T[];
  title: string;
  /** The strip's mark beside its title: the drawing itself. */
  icon?: ReactNode;
  iconBoll?: boolean;
  pereitiPress?: () => void;
  navigation: LessonOpener;
  /** Hearts show only for a signed-in user. */
  signedIn: boolean;
  /** Kind of every course of the strip; the course page opens with it. */
  type: number;
  /** Whether a course is among the user's favourites. */
  isLiked: (item: T) => boolean;
  /** The screen flips a course's favourite. */
  onLike: (item: T) => void;
}

const CARD = 105;
const CARD_GAP = 15;
/** Space after the last card, beyond the usual gap. */
export const LAST_CARD_EXTRA = 20;

/** From one card's start to the next one's. */
const CARD_STEP = CARD_GAP + CARD;

/**
 * Cards drawn with the strip: those the screen's width shows, the last one in part. The list
 * draws the rest in its next batches, so the first screen's pass stays short.
 */
const FIRST_CARDS = Math.max(1, Math.ceil(screenWidth / CARD_STEP));

/** Every card has the same width, so the strip is laid out without measuring its cells. */
export function cardLayout(data: ArrayLike<unknown> | null | undefined, index: number) {
  const last = data != null && index === data.length - 1;
  return {
    length: last ? CARD_STEP + LAST_CARD_EXTRA : CARD_STEP,
    offset: CARD_STEP * index,
    index,
  };
}

interface CardProps {
  item: HomeCourse;
  last: boolean;
  signedIn: boolean;
  liked: boolean;
  type: number;
  navigation: LessonOpener;
  onLike: (item: HomeCourse) => void;
}

// A card is drawn again only when its own course, place or heart changes.
const Card = memo(function Card({
  item,
  last,
  signedIn,
  liked,
  type,
  navigation,
  onLike,
}: CardProps) {
  const onOpen = () => navigation.navigate('Lesson', { id: item.course_id, type });
  const classText = item.grade !== 0 ? `${item.grade} ${t('snn')}` : '';
  const label = courseLabel({
    name: item.course_name,
    classText,
    cost: item.cost,
    oldCost: item.old_cost,
  });
  // The heart lies over the picture but beside the card's button: a control inside a control
  // cannot be reached on its own.
  return (
    <View style={[styles.card, last && styles.lastCard]} testID="home-card">
      <Pressable onPress={onOpen} accessibilityRole="button" accessibilityLabel={label}>
        <View style={styles.picture}>
          <LogoHead />
          <CoverImage uri={item.course_image} style={styles.image} />
          {classText ? (
            <View style={styles.badge} testID="grade-badge">
              <Text style={styles.badgeText}>{classText}</Text>
            </View>
          ) : null}
        </View>
        <WholeWords style={styles.name} numberOfLines={2}>
          {item.course_name}
        </WholeWords>
        <CoursePrice
          cost={item.cost}
          oldCost={item.old_cost}
          costStyle={styles.cost}
          oldCostStyle={styles.oldCost}
        />
      </Pressable>
      {signedIn ? (
        <Pressable
          onPress={() => onLike(item)}
          style={[styles.heart, liked ? styles.heartLiked : styles.heartPlain]}
          {...toggleRole(liked)}
          accessibilityLabel={t('izb')}
          testID="home-heart"
          hitSlop={6}
        >
          {liked ? <Serdce3 /> : <Serdce2 />}
        </Pressable>
      ) : null}
    </View>
  );
});

/** A titled horizontal strip of course cards for the home screen; nothing when empty. */
export function HomeFlatList<T extends HomeCourse>(props: HomeFlatListProps<T>) {
  const { data, title, icon, iconBoll, pereitiPress, navigation, signedIn, type } = props;
  const { isLiked, onLike } = props;
  const like = onLike as (item: HomeCourse) => void;
  const renderItem = useCallback(
    ({ item, index }: { item: T; index: number }) => (
      <Card
        item={item}
        last={index === data.length - 1}
        signedIn={signedIn}
        liked={isLiked(item)}
        type={type}
        navigation={navigation}
        onLike={like}
      />
    ),
    [data.length, signedIn, isLiked, type, navigation, like],
  );
  if (data.length === 0) return null;
  return (
    <View style={styles.strip}>
      {iconBoll ? (
        <View style={styles.headRow}>
          {icon}
          <Text style={[styles.title, styles.titleWithIcon]} numberOfLines={1}>
            {title}
          </Text>
          <TextButton
            label={t('perei').toUpperCase()}
            accessibilityLabel={t('perei')}
            role="link"
            onPress={pereitiPress}
            textStyle={styles.link}
            hitSlop={8}
          />
        </View>
      ) : (
        <View style={styles.headRow}>
          <Text style={[styles.title, styles.titlePlain]} numberOfLines={1}>
            {title}
          </Text>
        </View>
      )}
      <FlatList
        horizontal
        // Reached and scrolled with the keyboard too.
        focusable
        showsHorizontalScrollIndicator={false}
        data={data}
        keyExtractor={(item, i) => `${item.course_id}-${i}`}
        getItemLayout={cardLayout}
        initialNumToRender={FIRST_CARDS}
        renderItem={renderItem}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { marginTop: 20 },
  headRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    marginBottom: 12,
  },
  title: { flex: 1, fontSize: 20 },
  titleWithIcon: { color: greys.text, marginLeft: 8 },
  titlePlain: { color: greys.inactive },
  link: { fontSize: 12, color: colorApp.blueDark, fontWeight: '500' },
  card: { width: CARD, marginLeft: CARD_GAP, marginRight: 0 },
  lastCard: { marginRight: LAST_CARD_EXTRA },
  picture: {
    width: CARD,
    height: CARD,
    borderRadius: 10,
    backgroundColor: greys.placeholder,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  image: { ...StyleSheet.absoluteFill, borderRadius: 10 },
  badge: {
    position: 'absolute',
    top: 6,
    left: 6,
    backgroundColor: 'rgba(22,47,113,0.85)',
    borderRadius: 6,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  badgeText: { color: '#FFFFFF', fontSize: 11, fontWeight: '600' },
  heart: cardHeart,
  heartLiked: { backgroundColor: '#FFFFFF' },
  heartPlain: { backgroundColor: 'rgba(0,0,0,0.35)' },
  name: { marginTop: 8, fontSize: 14, color: colorApp.blueDark },
  cost: { marginTop: 4, fontSize: 14, fontWeight: '600', color: colorApp.green },
  oldCost: {
    fontSize: 12,
    color: colorApp.red,
    textDecorationLine: 'line-through',
  },
});
