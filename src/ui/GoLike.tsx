import { Pressable, StyleSheet } from 'react-native';

import { t } from '../i18n';

import { Like4 } from './icons/tabs/Like4';
import { colorApp } from './theme';
import { toggleRole } from './toggleRole';

export interface GoLikeProps {
  /** The course is among the user's favourites. */
  liked: boolean;
  /** The screen flips the favourite. */
  onLike: () => void;
}

/** Round heart button of a course card: filled red on white when liked. */
export function GoLike({ liked, onLike }: GoLikeProps) {
  return (
    <Pressable
      onPress={onLike}
      style={[styles.disc, liked ? styles.liked : styles.plain]}
      {...toggleRole(liked)}
      accessibilityLabel={t('izb')}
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
