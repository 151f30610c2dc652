import { Image } from 'expo-image';
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { priceText, t } from '../i18n';

import { flipFavourite, type LikeableItem } from './favourites';
import { renderIcon, type IconInput } from './iconSource';
import { LogoHead, Serdce2, Serdce3 } from './icons';
import { colorApp, greys } from './theme';

/** A course as the home strips show it; missing fields show as empty. */
export interface HomeCourse extends LikeableItem {
  course_name?: string | null;
  course_image?: string | null;
  grade?: number | string | null;
  cost?: number | string | null;
  old_cost?: number | string | null;
  /** The course's kind, when the list does not give one for all its items. */
  type?: number | string | null;
}

/** What the strip needs of a navigator. */
export interface LessonOpener {
  navigate(route: 'Lesson', params: { id: number; type: number }): void;
}

export interface HomeFlatListProps {
  data: HomeCourse[] | null | undefined;
  title: string;
  icon?: IconInput;
  iconBoll?: boolean;
  pereitiPress?: () => void;
  navigation: LessonOpener;
  /** The signed-in user's id; hearts show only when set. */
  idUser?: string | number | null;
  /** Kind of every course of the strip; otherwise each item's own `type`. */
  type?: number;
}

const CARD = 105;
/** Space after the last card, beyond the usual gap. */
export const LAST_CARD_EXTRA = 20;

const amount = (x: unknown): number => {
  const n = typeof x === 'string' ? Number(x) : x;
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
};

function kindOf(item: HomeCourse, listKind: number | undefined): number {
  if (listKind !== undefined) return listKind;
  const own = amount(item.type);
  return own !== 0 ? own : 1;
}

interface CardProps {
  item: HomeCourse;
  kind: number;
  last: boolean;
  signedIn: boolean;
  onOpen: () => void;
}

function Card({ item, kind, last, signedIn, onOpen }: CardProps) {
  const [, redraw] = useState(0);
  const grade = amount(item.grade);
  const oldCost = amount(item.old_cost);
  const name = item.course_name == null ? '' : String(item.course_name);
  const image = typeof item.course_image === 'string' ? item.course_image : '';

  const like = async () => {
    const mark = await flipFavourite(item, kind);
    if (mark !== null) redraw((n) => n + 1);
  };

  return (
    <Pressable
      onPress={onOpen}
      style={[styles.card, last && styles.lastCard]}
      accessibilityRole="button"
      accessibilityLabel={name}
      testID="home-card"
    >
      <View style={styles.picture}>
        <LogoHead />
        {image ? <Image source={{ uri: image }} style={styles.image} contentFit="cover" /> : null}
        {grade !== 0 ? (
          <View style={styles.badge} testID="grade-badge">
            <Text style={styles.badgeText}>{`${grade} ${t('snn')}`}</Text>
          </View>
        ) : null}
        {signedIn ? (
          <Pressable
            onPress={like}
            style={[styles.heart, item.course_like ? styles.heartLiked : styles.heartPlain]}
            accessibilityRole="button"
            accessibilityLabel={t('izb')}
            aria-selected={item.course_like === true}
            testID="home-heart"
            hitSlop={6}
          >
            {item.course_like ? <Serdce3 /> : <Serdce2 />}
          </Pressable>
        ) : null}
      </View>
      <Text style={styles.name} numberOfLines={2}>
        {name}
      </Text>
      <Text style={styles.cost}>{priceText(amount(item.cost))}</Text>
      {oldCost !== 0 ? (
        <Text style={styles.oldCost} testID="old-cost">
          {priceText(oldCost)}
        </Text>
      ) : null}
    </Pressable>
  );
}

/** A titled horizontal strip of course cards for the home screen; nothing when empty. */
export function HomeFlatList(props: HomeFlatListProps) {
  const { title, icon, iconBoll, pereitiPress, navigation, idUser, type } = props;
  const data = Array.isArray(props.data) ? props.data.filter((x) => x != null) : [];
  if (data.length === 0) return null;
  const signedIn = idUser != null && idUser !== '';
  return (
    <View style={styles.strip}>
      {iconBoll ? (
        <View style={styles.headRow}>
          {renderIcon(icon, true)}
          <Text style={[styles.title, styles.titleWithIcon]} numberOfLines={1}>
            {title}
          </Text>
          <Pressable
            onPress={pereitiPress}
            accessibilityRole="link"
            accessibilityLabel={t('perei')}
            hitSlop={8}
          >
            <Text style={styles.link}>{t('perei').toUpperCase()}</Text>
          </Pressable>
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
        showsHorizontalScrollIndicator={false}
        data={data}
        keyExtractor={(item, i) => `${String(item.course_id)}-${i}`}
        renderItem={({ item, index }) => {
          const kind = kindOf(item, type);
          return (
            <Card
              item={item}
              kind={kind}
              last={index === data.length - 1}
              signedIn={signedIn}
              onOpen={() =>
                navigation.navigate('Lesson', { id: amount(item.course_id), type: kind })
              }
            />
          );
        }}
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
  card: { width: CARD, marginLeft: 15, marginRight: 0 },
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
  heart: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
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
