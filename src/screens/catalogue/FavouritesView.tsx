import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { t } from '../../i18n';
import { colorApp } from '../../ui/theme';
import { toggleRole } from '../../ui/toggleRole';
import { LesTab3Icon } from '../../ui/icons/tabs/LesTab3Icon';

import { CourseLine, courseRow } from './CourseLine';
import { CourseListPage, courseRows } from './CourseListPage';
import type { CourseSummary } from './courseItems';
import { useRowSizing } from './parts';
import type { FavouritesModel } from './useFavourites';

/** A favourite row's height at the standard font; it grows with the font scale. */
export const FAVOURITE_ROW_HEIGHT = 92;

const rows = courseRows(FAVOURITE_ROW_HEIGHT, 10, (c) => String(c.course_id));

interface RowProps {
  item: CourseSummary;
  onOpen: (c: CourseSummary) => void;
  onUnlike: (c: CourseSummary) => void;
}

export const FavouriteRow = memo(function FavouriteRow({ item, onOpen, onUnlike }: RowProps) {
  const { rowStyle } = useRowSizing(FAVOURITE_ROW_HEIGHT);
  return (
    <View style={[styles.row, rowStyle]}>
      <CourseLine item={item} onOpen={onOpen} thumbGround={false} />
      <Pressable
        style={styles.heart}
        onPress={() => onUnlike(item)}
        {...toggleRole(true)}
        accessibilityLabel={t('izb')}
        testID="favourite-heart"
        hitSlop={8}
      >
        <LesTab3Icon colorStroke={colorApp.red} colorFill={colorApp.red} />
      </Pressable>
    </View>
  );
});

export interface FavouritesViewProps {
  model: FavouritesModel;
  title: string;
  onMenu: () => void;
}

/** A favourites tab: the guest prompt, or the searchable list of liked courses. */
export function FavouritesView(props: FavouritesViewProps) {
  const { open, unlike } = props.model;
  const renderRow = useCallback(
    ({ item }: ListRenderItemInfo<CourseSummary>) => (
      <FavouriteRow item={item} onOpen={open} onUnlike={unlike} />
    ),
    [open, unlike],
  );
  return <CourseListPage {...props} rows={rows} renderRow={renderRow} emptyText={t('noizb')} />;
}

const styles = StyleSheet.create({
  row: {
    ...courseRow,
    flexDirection: 'row',
    alignItems: 'center',
  },
  heart: { paddingLeft: 10 },
});
