import { memo, useCallback } from 'react';
import { StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { t, type StringKey } from '../../i18n';
import { ButtonList } from '../../ui/ButtonList';
import { colorApp, greys } from '../../ui/theme';
import { Cards } from '../../ui/icons/lesson/Cards';
import { Play } from '../../ui/icons/lesson/Play';

import { CourseLine, courseRow } from './CourseLine';
import { CourseListPage, courseRows } from './CourseListPage';
import type { CourseSummary } from './courseItems';
import { useRowSizing } from './parts';
import type { PurchasedModel } from './usePurchased';

/** A bought course row's height at the standard font; it grows with the font scale. */
export const PURCHASED_ROW_HEIGHT = 140;

const rows = courseRows(PURCHASED_ROW_HEIGHT, 8, (c, index) => `${c.course_id}-${index}`);

interface RowProps {
  item: CourseSummary;
  thumbGround: boolean;
  model: Pick<PurchasedModel, 'open' | 'play' | 'test'>;
}

/** A bought course: picture, name, class and price chips, play and test buttons. */
export const PurchasedRow = memo(function PurchasedRow({ item, thumbGround, model }: RowProps) {
  const { rowStyle, narrow } = useRowSizing(PURCHASED_ROW_HEIGHT);
  return (
    <View style={[styles.row, rowStyle]}>
      <CourseLine
        item={item}
        onOpen={model.open}
        thumbGround={thumbGround}
        anyClass
        nameAside={<View style={styles.progressPlace} />}
        fill={false}
      />
      <View style={[styles.buttons, narrow && styles.stackedButtons]}>
        <ButtonList
          icon={<Play />}
          icobBol
          backgroundColor={colorApp.blue}
          onPress={() => model.play(item)}
          accessibilityLabel={t('video')}
          style={styles.button}
        />
        <ButtonList
          icon={<Cards />}
          icobBol
          title={t('test')}
          titleBol
          titleColor={greys.text}
          backgroundColor={greys.panel}
          onPress={() => model.test(item)}
          style={styles.button}
        />
      </View>
    </View>
  );
});

export interface PurchasedViewProps {
  model: PurchasedModel;
  title: string;
  emptyText: StringKey;
  /** Whether the search shows above an empty list too. */
  searchWhenEmpty: boolean;
  /** Whether pictures sit on the grey logo square while they load. */
  thumbGround: boolean;
  onMenu: () => void;
}

/** A purchased-courses tab: guest prompt, loading, retry, or the searchable list. */
export function PurchasedView(props: PurchasedViewProps) {
  const { emptyText, searchWhenEmpty, thumbGround, ...page } = props;
  const { open, play, test } = page.model;
  const renderRow = useCallback(
    ({ item }: ListRenderItemInfo<CourseSummary>) => (
      <PurchasedRow item={item} thumbGround={thumbGround} model={{ open, play, test }} />
    ),
    [thumbGround, open, play, test],
  );
  return (
    <CourseListPage
      {...page}
      rows={rows}
      renderRow={renderRow}
      emptyText={t(emptyText)}
      search={searchWhenEmpty || page.model.full.length > 0}
      centreEmpty
    />
  );
}

const styles = StyleSheet.create({
  row: { ...courseRow, paddingVertical: 10 },
  // The place a progress ring takes beside the name.
  progressPlace: { width: 30, height: 30, borderRadius: 15, marginLeft: 8 },
  buttons: { flexDirection: 'row', marginTop: 10, gap: 10 },
  // Narrow, side by side the test button's label would shrink out of reading; each takes the row.
  stackedButtons: { flexDirection: 'column', alignItems: 'stretch' },
  button: { flex: 1 },
});
