import { useCallback, useEffect, useRef } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { t } from '../../i18n';
import { radioGroupRole } from '../../ui/choiceRoles';
import { ClassButton } from '../../ui/ClassButton';
import { Header } from '../../ui/Header';
import { useNarrowRows } from '../../ui/narrowRows';
import { OfflineNotice } from '../../ui/OfflineNotice';
import { Burger } from '../../ui/icons/chrome/Burger';

import { CourseCard } from './CourseCard';
import { bindLike } from './boundLike';
import type { Category, CourseSummary } from './courseItems';
import { Body, CentredNote, SearchField } from './parts';
import { CourseTab1Skeleton } from './skeletons';
import type { CourseTab1Model } from './useCourseTab1';

const BoundCourseCard = bindLike(CourseCard);

const cardKey = (c: CourseSummary, index: number) => `${c.course_id}-${index}`;

export interface CourseTab1ViewProps {
  model: CourseTab1Model;
  onMenu: () => void;
}

/** The paid courses grid: search, category chips, two columns of cards. */
export function CourseTab1View({ model, onMenu }: CourseTab1ViewProps) {
  const { state, signedIn, open, liked, like, stripReset } = model;
  const narrow = useNarrowRows();
  const strip = useRef<FlatList<Category>>(null);
  useEffect(() => {
    if (stripReset > 0) strip.current?.scrollToOffset({ offset: 0, animated: true });
  }, [stripReset]);

  const renderCard = useCallback(
    ({ item }: ListRenderItemInfo<CourseSummary>) => (
      <BoundCourseCard
        item={item}
        signedIn={signedIn}
        liked={liked(item)}
        onOpen={open}
        onLike={like}
      />
    ),
    [signedIn, liked, open, like],
  );

  return (
    <Body>
      <Header
        left_icon={<Burger />}
        leftLabel={t('mazir')}
        onLeftPress={onMenu}
        title={t('kurs')}
      />
      {state.loading ? (
        <CourseTab1Skeleton />
      ) : model.offline && state.full.length === 0 ? (
        <OfflineNotice onRetry={model.retry} />
      ) : (
        <View style={styles.fill}>
          {model.offline ? <OfflineNotice compact onRetry={model.retry} /> : null}
          <SearchField
            value={state.search}
            onChangeText={model.type}
            onSubmit={model.submit}
            onClear={model.clear}
          />
          <View {...radioGroupRole(t('sanattan'))}>
            <FlatList
              ref={strip}
              horizontal
              // Reached and scrolled with the keyboard too.
              focusable
              showsHorizontalScrollIndicator={false}
              data={state.categories}
              keyExtractor={(c) => String(c.category_id)}
              contentContainerStyle={styles.chips}
              renderItem={({ item: c }) => (
                <ClassButton
                  title={c.category_name}
                  pressBol={state.chosen === c.category_id}
                  onPress={() => model.chip(c.category_id)}
                  style={styles.chip}
                />
              )}
            />
          </View>
          <FlatList
            // A list cannot change its columns in place: a new one is drawn.
            key={narrow ? 'one' : 'two'}
            data={state.shown}
            numColumns={narrow ? 1 : 2}
            renderItem={renderCard}
            keyExtractor={cardKey}
            initialNumToRender={6}
            maxToRenderPerBatch={6}
            windowSize={5}
            keyboardShouldPersistTaps="handled"
            ListEmptyComponent={<CentredNote text={t('krjok')} />}
            contentContainerStyle={styles.grid}
            style={styles.fill}
          />
        </View>
      )}
    </Body>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  chips: { paddingHorizontal: 15, paddingBottom: 10 },
  chip: { marginRight: 8 },
  grid: { paddingTop: 6, paddingBottom: 20 },
});
