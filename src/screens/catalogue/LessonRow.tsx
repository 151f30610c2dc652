import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { t } from '../../i18n';
import { colorApp, greys } from '../../ui/theme';
import { toggleRole } from '../../ui/toggleRole';
import { Share } from '../../ui/icons/lesson/Share';
import { LesTab3Icon } from '../../ui/icons/tabs/LesTab3Icon';

import { CourseLine, courseRow } from './CourseLine';
import type { LikeableRowProps } from './boundLike';
import { useRowSizing } from './parts';

/**
 * Every row of the school lessons list has this height at the standard font, so the list can skip
 * measuring; it grows with the font scale, and a narrow row takes the height of its texts.
 */
export const LESSON_ROW_HEIGHT = 92;

// Drawings made once: React skips an element it has already drawn, which keeps list updates
// to the texts that changed.
const HEART_ON = <LesTab3Icon colorStroke={colorApp.red} colorFill={colorApp.red} />;
const HEART_OFF = <LesTab3Icon colorStroke={greys.inactive} colorFill="#FFFFFF" />;
const SHARE_ICON = <Share />;

/** A school lesson: picture, name, class and price chips, and the heart for a signed-in user. */
export const LessonRow = memo(function LessonRow({
  item,
  signedIn,
  liked,
  onOpen,
  onLike,
  onShare,
}: LikeableRowProps) {
  const { rowStyle } = useRowSizing(LESSON_ROW_HEIGHT);
  return (
    <View style={[styles.row, rowStyle]}>
      <CourseLine item={item} onOpen={onOpen} onShare={onShare} />
      {signedIn ? (
        <Pressable
          style={styles.heart}
          onPress={onLike}
          {...toggleRole(liked)}
          accessibilityLabel={t('izb')}
          testID="row-heart"
          hitSlop={8}
        >
          {liked ? HEART_ON : HEART_OFF}
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * The action behind a row: share the course's page. It names its row by position, so it stays
 * drawn while a search or a class chip puts other courses in the rows.
 */
export const ShareAction = memo(function ShareAction(props: {
  index: number;
  onShare: (index: number) => void;
  close: () => void;
}) {
  const { index, onShare, close } = props;
  return (
    <View style={styles.hidden}>
      <Pressable
        style={styles.share}
        onPress={() => {
          close();
          onShare(index);
        }}
        accessibilityRole="button"
        accessibilityLabel={t('bolisu')}
        testID="row-share"
      >
        {SHARE_ICON}
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { ...courseRow, flexDirection: 'row', alignItems: 'center' },
  heart: { paddingLeft: 10 },
  hidden: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    backgroundColor: greys.panel,
  },
  share: { width: 70, alignItems: 'center', justifyContent: 'center' },
});
