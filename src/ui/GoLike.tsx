import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { t } from '../i18n';

import { flipFavourite, type LikeableItem } from './favourites';
import { Like4 } from './icons';
import { colorApp } from './theme';

export interface GoLikeProps {
  item: LikeableItem;
  /** The course's kind. */
  type: number;
}

/** Round heart button of a course card: filled red on white when liked. */
export function GoLike({ item, type }: GoLikeProps) {
  // The mark lives on the item (the list's in-memory favourite); a press redraws after flipping it.
  const [, redraw] = useState(0);
  const liked = item?.course_like === true;

  const press = async () => {
    const mark = await flipFavourite(item, type);
    if (mark !== null) redraw((n) => n + 1);
  };

  return (
    <Pressable
      onPress={press}
      style={[styles.disc, liked ? styles.liked : styles.plain]}
      accessibilityRole="button"
      accessibilityLabel={t('izb')}
      aria-selected={liked}
      testID="go-like"
    >
      {liked ? (
        <Like4 stroke={colorApp.red} fill={colorApp.red} />
      ) : (
        <Like4 stroke="#FFFFFF" fill={null} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  disc: {
    width: 45,
    height: 45,
    borderRadius: 22.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  liked: { backgroundColor: '#FFFFFF' },
  plain: { backgroundColor: 'rgba(22,47,113,0.35)' },
});
