// Pieces of the profile home: section titles, course cards and the progress ring.

import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { Circle, Svg } from '../../ui/vector';
import type { CourseItem } from '../../api';
import { priceText, t } from '../../i18n';
import { CoverImage } from '../../ui/CoverImage';
import { FitText } from '../../ui/FitText';
import { cardHeart, colorApp } from '../../ui/theme';
import { LogoHead2 } from '../../ui/icons/brand/LogoHead2';
import { Play20 } from '../../ui/icons/lesson/Play20';
import { Like5 } from '../../ui/icons/tabs/Like5';

export function SectionTitle({ title, icon }: { title: string; icon?: ReactNode }) {
  return (
    <View style={styles.titleRow}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {icon}
    </View>
  );
}

function Picture({ uri, style }: { uri?: string; style: object }) {
  return (
    <View style={[style, styles.pictureGround]}>
      <View style={styles.placeholder}>
        <LogoHead2 />
      </View>
      <CoverImage uri={uri} />
    </View>
  );
}

function GradeBadge({ grade }: { grade: number }) {
  return (
    <View style={styles.badge}>
      <Text style={styles.badgeText}>{`${grade} ${t('snn')}`}</Text>
    </View>
  );
}

/** A card's pressable, announced by the course's name. */
function CourseEntry(props: {
  course: CourseItem;
  onPress: () => void;
  style?: ViewStyle;
  children: ReactNode;
}) {
  return (
    <Pressable
      onPress={props.onPress}
      style={props.style}
      accessibilityRole="button"
      accessibilityLabel={props.course.course_name}
    >
      {props.children}
    </Pressable>
  );
}

/** A purchased course with its progress ring over the picture. */
export function ProgressEntry({ course, onPress }: { course: CourseItem; onPress: () => void }) {
  return (
    <CourseEntry course={course} onPress={onPress} style={styles.progressEntry}>
      <View style={styles.ringBox}>
        <Picture uri={course.course_image} style={styles.ringPicture} />
        <View style={styles.ringVeil}>
          <Svg width={56} height={56}>
            <Circle cx={28} cy={28} r={27} stroke="#FFFFFF" strokeWidth={2} fill="none" />
          </Svg>
          <Text style={styles.ringText}>0%</Text>
        </View>
      </View>
      <View style={styles.progressText}>
        <FitText style={styles.progressName} lines={2} minScale={0.6}>
          {(course.course_name ?? '').toUpperCase()}
        </FitText>
        <Text style={styles.duration}>{String(course.duration ?? '')}</Text>
      </View>
    </CourseEntry>
  );
}

/** A purchased course as a small 95 × 60 card. */
export function SmallCard({ course, onPress }: { course: CourseItem; onPress: () => void }) {
  return (
    <CourseEntry course={course} onPress={onPress} style={styles.smallEntry}>
      <View style={styles.small}>
        <Picture uri={course.course_image} style={StyleSheet.absoluteFill} />
        <GradeBadge grade={course.grade} />
        <View style={styles.play}>
          <Play20 />
        </View>
      </View>
      <Text style={styles.cardName} numberOfLines={2}>
        {course.course_name}
      </Text>
    </CourseEntry>
  );
}

/** A 105 × 105 course card with name and price; favourites carry a heart. */
export function SquareCard({
  course,
  onPress,
  priceColor,
  heart,
  hideZeroGrade = false,
}: {
  course: CourseItem;
  onPress: () => void;
  priceColor: string;
  heart?: { liked: boolean; onPress: () => void };
  hideZeroGrade?: boolean;
}) {
  const showGrade = !(hideZeroGrade && !course.grade);
  return (
    <View style={styles.squareEntry}>
      <CourseEntry course={course} onPress={onPress}>
        <View style={styles.square}>
          <Picture uri={course.course_image} style={StyleSheet.absoluteFill} />
          {showGrade ? <GradeBadge grade={course.grade} /> : null}
        </View>
        <Text style={styles.cardName} numberOfLines={3}>
          {course.course_name}
        </Text>
        <Text style={[styles.price, { color: priceColor }]}>{priceText(course.cost)}</Text>
      </CourseEntry>
      {heart ? (
        <Pressable
          onPress={heart.onPress}
          accessibilityRole="button"
          accessibilityLabel={t(heart.liked ? 'likeOff' : 'unatu')}
          accessibilityState={{ selected: heart.liked }}
          testID="profile-heart"
          style={[styles.heart, heart.liked ? styles.heartOn : styles.heartOff]}
        >
          <Like5
            fill={heart.liked ? colorApp.red : 'none'}
            stroke={heart.liked ? colorApp.red : '#FFFFFF'}
          />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 15,
    marginTop: 22,
    marginBottom: 10,
  },
  title: { color: '#FFFFFF', fontSize: 18, fontWeight: '600', flexShrink: 1 },
  pictureGround: { backgroundColor: '#2A2A2A', overflow: 'hidden' },
  placeholder: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: 5,
    left: 5,
    backgroundColor: 'rgba(0,0,0,0.6)',
    borderRadius: 6,
    paddingHorizontal: 5,
    paddingVertical: 2,
  },
  badgeText: { color: '#FFFFFF', fontSize: 11 },
  progressEntry: { width: 240, flexDirection: 'row', alignItems: 'center', marginLeft: 15 },
  ringBox: { width: 70, height: 70, borderRadius: 12, overflow: 'hidden' },
  ringPicture: { ...StyleSheet.absoluteFill },
  ringVeil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringText: { position: 'absolute', color: '#FFFFFF', fontSize: 13 },
  progressText: { flex: 1, marginLeft: 10 },
  progressName: { color: '#FFFFFF', fontSize: 13, fontWeight: '600' },
  duration: { color: 'rgba(255,255,255,0.6)', fontSize: 12, marginTop: 4 },
  smallEntry: { width: 95, marginLeft: 15 },
  small: { width: 95, height: 60, borderRadius: 10, overflow: 'hidden' },
  play: { position: 'absolute', right: 5, bottom: 5 },
  cardName: { color: '#FFFFFF', fontSize: 12, marginTop: 6 },
  squareEntry: { width: 105, marginLeft: 15 },
  square: { width: 105, height: 105, borderRadius: 12, overflow: 'hidden' },
  price: { fontSize: 12, marginTop: 4, fontWeight: '600' },
  heart: cardHeart,
  heartOn: { backgroundColor: '#FFFFFF' },
  heartOff: { backgroundColor: 'rgba(0,0,0,0.4)' },
});
