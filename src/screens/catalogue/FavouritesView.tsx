import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';

import { t } from '../../i18n';
import {
  colorApp,
  courseLabel,
  Header,
  Loading,
  RefreshableFlatList,
  SignInPrompt,
  toggleRole,
} from '../../ui';
import { LesTab3Icon } from '../../ui/icons';

import type { CourseSummary } from './courseItems';
import {
  Body,
  CentredNote,
  ClassChip,
  CourseThumb,
  fixedItemLayout,
  PriceChip,
  SearchField,
} from './parts';
import { hasClass } from './rules';
import type { FavouritesModel } from './useFavourites';

export const FAVOURITE_ROW_HEIGHT = 92;

const rowLayout = fixedItemLayout(FAVOURITE_ROW_HEIGHT);
const rowKey = (c: CourseSummary) => String(c.course_id);

interface RowProps {
  item: CourseSummary;
  onOpen: (c: CourseSummary) => void;
  onUnlike: (c: CourseSummary) => void;
}

const FavouriteRow = memo(function FavouriteRow({ item, onOpen, onUnlike }: RowProps) {
  return (
    <View style={styles.row}>
      <Pressable
        style={styles.touch}
        onPress={() => onOpen(item)}
        accessibilityRole="button"
        accessibilityLabel={courseLabel({
          name: item.course_name,
          classText: hasClass(item.grade) ? `${item.grade}${t('sn')}` : '',
          cost: item.cost,
        })}
      >
        <CourseThumb uri={item.course_image} placeholder={false} />
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={2}>
            {item.course_name}
          </Text>
          <View style={styles.chips}>
            {hasClass(item.grade) ? <ClassChip grade={item.grade} /> : null}
            <PriceChip cost={item.cost} />
          </View>
        </View>
      </Pressable>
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
export function FavouritesView({ model, title, onMenu }: FavouritesViewProps) {
  const { open, unlike } = model;
  const renderRow = useCallback(
    ({ item }: ListRenderItemInfo<CourseSummary>) => (
      <FavouriteRow item={item} onOpen={open} onUnlike={unlike} />
    ),
    [open, unlike],
  );

  let content;
  if (model.phase === 'loading') content = <Loading />;
  else if (model.phase === 'guest') content = <SignInPrompt look="page" onSignIn={model.signIn} />;
  else {
    content = (
      <View style={styles.fill}>
        <SearchField
          value={model.search}
          onChangeText={model.setSearch}
          onSubmit={model.submit}
          onClear={model.clear}
        />
        <RefreshableFlatList
          data={model.shown}
          renderItem={renderRow}
          keyExtractor={rowKey}
          getItemLayout={rowLayout}
          initialNumToRender={10}
          windowSize={5}
          keyboardShouldPersistTaps="handled"
          refreshing={false}
          onRefresh={model.refresh}
          tintColor={colorApp.blueDark}
          ListEmptyComponent={<CentredNote text={t('noizb')} />}
          style={styles.fill}
        />
      </View>
    );
  }

  return (
    <Body>
      <Header left_icon="Burger" leftSvg onLeftPress={onMenu} title={title} />
      {content}
    </Body>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: {
    height: FAVOURITE_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E6E9F0',
    backgroundColor: '#FFFFFF',
  },
  touch: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: 12 },
  name: { fontSize: 16, color: colorApp.blueDark },
  chips: { flexDirection: 'row', marginTop: 6 },
  heart: { paddingLeft: 10 },
});
