import { memo, useCallback, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { t } from '../../i18n';
import { Header } from '../../ui/Header';
import { OfflineNotice } from '../../ui/OfflineNotice';
// Imported on its own: its swipe rows bring the gesture library, which only this screen needs.
import { ListViewClass } from '../../ui/ListViewClass';
import { Burger } from '../../ui/icons/chrome/Burger';
import { Filter } from '../../ui/icons/chrome/Filter';

import { ClassChips } from './ClassChips';
import { bindLike } from './boundLike';
import type { CourseSummary } from './courseItems';
import { FilterSheet } from './FilterSheet';
import { LESSON_ROW_HEIGHT, LessonRow, ShareAction } from './LessonRow';
import { Body, CentredNote, SearchField, useRowSizing } from './parts';
import { LesTab1Skeleton } from './skeletons';
import type { LesTab1Model } from './useLesTab1';

// Rows are keyed by position, as the list has always done.
const rowKey = (_: CourseSummary, index: number) => String(index);

export interface LesTab1ViewProps {
  model: LesTab1Model;
  onMenu: () => void;
}

const LesTab1Header = memo(function LesTab1Header(props: {
  onMenu: () => void;
  onFilter: () => void;
}) {
  return (
    <Header
      left_icon={<Burger />}
      leftLabel={t('mazir')}
      onLeftPress={props.onMenu}
      title={t('urok')}
      right_icon={<Filter />}
      rightLabel={t('suzgi')}
      onRightPress={props.onFilter}
    />
  );
});

interface LessonListProps {
  data: CourseSummary[];
  signedIn: boolean;
  isLiked: (c: CourseSummary) => boolean;
  onOpen: (c: CourseSummary) => void;
  onLike: (c: CourseSummary) => void;
  onShare: (c: CourseSummary) => void;
}

const BoundLessonRow = bindLike(LessonRow);

// Memoised as a whole, so typing in the search field does not touch the rows.
const LessonList = memo(function LessonList(props: LessonListProps) {
  const { data, signedIn, isLiked, onOpen, onLike, onShare } = props;
  const renderRow = useCallback(
    ({ item }: ListRenderItemInfo<CourseSummary>) => (
      <BoundLessonRow
        item={item}
        signedIn={signedIn}
        liked={isLiked(item)}
        onOpen={onOpen}
        onLike={onLike}
        onShare={onShare}
      />
    ),
    [signedIn, isLiked, onOpen, onLike, onShare],
  );
  // The share action reads its course at the moment of the press, from the rows now shown.
  const shown = useRef(data);
  useLayoutEffect(() => {
    shown.current = data;
  }, [data]);
  const shareAt = useCallback(
    (index: number) => {
      const c = shown.current[index];
      if (c) onShare(c);
    },
    [onShare],
  );
  const renderHidden = useCallback(
    ({ index }: ListRenderItemInfo<CourseSummary>, close: () => void) => (
      <ShareAction index={index} onShare={shareAt} close={close} />
    ),
    [shareAt],
  );
  const rowLayout = useRowSizing(LESSON_ROW_HEIGHT).layout;
  return (
    <ListViewClass
      data={data}
      renderItem={renderRow}
      renderHiddenItem={renderHidden}
      keyExtractor={rowKey}
      getItemLayout={rowLayout}
      initialNumToRender={8}
      maxToRenderPerBatch={8}
      windowSize={2}
      removeClippedSubviews
      keyboardShouldPersistTaps="handled"
      ListEmptyComponent={<CentredNote text={t('nosear')} />}
      style={styles.fill}
    />
  );
});

/** The school lessons list: search, class chips, swipe rows, the filter sheet. */
export function LesTab1View({ model, onMenu }: LesTab1ViewProps) {
  const { state } = model;

  return (
    <Body>
      <LesTab1Header onMenu={onMenu} onFilter={model.openSheet} />
      {state.loading ? (
        model.offline ? (
          <OfflineNotice onRetry={model.retry} />
        ) : (
          <LesTab1Skeleton />
        )
      ) : (
        <View style={styles.fill}>
          {model.offline ? <OfflineNotice compact onRetry={model.retry} /> : null}
          <SearchField
            value={state.search}
            onChangeText={model.type}
            onSubmit={model.submit}
            onClear={model.clear}
          />
          <ClassChips choice={state.classChoice} onChip={model.chip} resetKey={model.chipsReset} />
          <LessonList
            data={state.shown}
            signedIn={model.signedIn}
            isLiked={model.liked}
            onOpen={model.open}
            onLike={model.like}
            onShare={model.share}
          />
        </View>
      )}
      <FilterSheet
        visible={model.sheetOpen}
        lang={state.lang}
        subject={state.subject}
        subjects={model.subjects}
        onLang={model.pickLang}
        onSubject={model.pickSubject}
        onApply={model.apply}
        onClose={model.closeSheet}
      />
    </Body>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
