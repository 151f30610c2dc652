import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';

import { t, type StringKey } from '../../i18n';
import {
  ButtonList,
  colorApp,
  greys,
  Header,
  Loading,
  RefreshableFlatList,
  SignInPrompt,
} from '../../ui';
import { Cards, Play } from '../../ui/icons';

import type { CourseSummary } from './courseItems';
import {
  Body,
  CentredNote,
  ClassChip,
  CourseThumb,
  fixedItemLayout,
  OfflineRetry,
  PriceChip,
  SearchField,
} from './parts';
import type { PurchasedModel } from './usePurchased';

export const PURCHASED_ROW_HEIGHT = 140;

const rowLayout = fixedItemLayout(PURCHASED_ROW_HEIGHT);
const rowKey = (c: CourseSummary, index: number) => `${c.course_id}-${index}`;

interface RowProps {
  item: CourseSummary;
  thumbGround: boolean;
  model: Pick<PurchasedModel, 'open' | 'play' | 'test'>;
}

/** A bought course: picture, name, class and price chips, play and test buttons. */
const PurchasedRow = memo(function PurchasedRow({ item, thumbGround, model }: RowProps) {
  return (
    <View style={styles.row}>
      <Pressable
        style={styles.touch}
        onPress={() => model.open(item)}
        accessibilityRole="button"
        accessibilityLabel={item.course_name}
      >
        <CourseThumb uri={item.course_image} placeholder={thumbGround} />
        <View style={styles.texts}>
          <View style={styles.nameLine}>
            <Text style={styles.name} numberOfLines={2}>
              {item.course_name}
            </Text>
            <View style={styles.progressPlace} />
          </View>
          <View style={styles.chips}>
            <ClassChip grade={item.grade} />
            <PriceChip cost={item.cost} />
          </View>
        </View>
      </Pressable>
      <View style={styles.buttons}>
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
  const { model, title, emptyText, searchWhenEmpty, thumbGround, onMenu } = props;
  const { open, play, test } = model;
  const renderRow = useCallback(
    ({ item }: ListRenderItemInfo<CourseSummary>) => (
      <PurchasedRow item={item} thumbGround={thumbGround} model={{ open, play, test }} />
    ),
    [thumbGround, open, play, test],
  );

  let content;
  if (model.phase === 'loading') content = <Loading />;
  else if (model.phase === 'guest') content = <SignInPrompt look="page" onSignIn={model.signIn} />;
  else if (model.phase === 'offline') content = <OfflineRetry onRetry={model.retry} />;
  else {
    content = (
      <View style={styles.fill}>
        {searchWhenEmpty || model.full.length > 0 ? (
          <SearchField
            value={model.search}
            onChangeText={model.setSearch}
            onSubmit={model.submit}
            onClear={model.clear}
          />
        ) : null}
        <RefreshableFlatList
          data={model.shown}
          renderItem={renderRow}
          keyExtractor={rowKey}
          getItemLayout={rowLayout}
          initialNumToRender={8}
          windowSize={5}
          keyboardShouldPersistTaps="handled"
          refreshing={false}
          onRefresh={model.refresh}
          tintColor={colorApp.blueDark}
          ListEmptyComponent={<CentredNote text={t(emptyText)} />}
          contentContainerStyle={model.shown.length === 0 ? styles.grow : undefined}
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
  grow: { flexGrow: 1, justifyContent: 'center' },
  row: {
    height: PURCHASED_ROW_HEIGHT,
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E6E9F0',
    backgroundColor: '#FFFFFF',
  },
  touch: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: 12 },
  nameLine: { flexDirection: 'row', alignItems: 'flex-start' },
  name: { flex: 1, fontSize: 16, color: colorApp.blueDark },
  progressPlace: { width: 30, height: 30, borderRadius: 15, marginLeft: 8 },
  chips: { flexDirection: 'row', marginTop: 6 },
  buttons: { flexDirection: 'row', marginTop: 10, gap: 10 },
  button: { flex: 1 },
});
