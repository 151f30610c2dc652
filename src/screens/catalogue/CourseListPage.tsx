import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { colorApp, Header, Loading, RefreshableFlatList, SignInPrompt } from '../../ui';

import type { CourseSummary } from './courseItems';
import { Body, CentredNote, fixedItemLayout, OfflineRetry, SearchField } from './parts';

/** What a personal course tab (favourites, purchases) hands its page. */
interface CourseListModel {
  phase: 'loading' | 'guest' | 'offline' | 'list';
  shown: CourseSummary[];
  search: string;
  setSearch: (text: string) => void;
  submit: () => void;
  clear: () => void;
  refresh: () => void;
  signIn: () => void;
  retry?: () => void;
}

export interface CourseListPageProps {
  model: CourseListModel;
  title: string;
  onMenu: () => void;
  renderRow: ListRenderItem<CourseSummary>;
  rowKey: (c: CourseSummary, index: number) => string;
  /** Absent where rows take the height of their texts. */
  rowLayout: ReturnType<typeof fixedItemLayout> | undefined;
  firstRows: number;
  emptyText: string;
  /** False hides the search while there is nothing to search. */
  search?: boolean;
  /** Centre the empty note in the page instead of at its top. */
  centreEmpty?: boolean;
}

/** A personal course tab: loading, the guest prompt, a retry, or the searchable list. */
export function CourseListPage(props: CourseListPageProps) {
  const { model, title, onMenu, renderRow, rowKey, rowLayout, firstRows, emptyText } = props;
  let content;
  if (model.phase === 'loading') content = <Loading />;
  else if (model.phase === 'guest') content = <SignInPrompt look="page" onSignIn={model.signIn} />;
  else if (model.phase === 'offline' && model.retry)
    content = <OfflineRetry onRetry={model.retry} />;
  else {
    content = (
      <View style={styles.fill}>
        {props.search !== false ? (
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
          initialNumToRender={firstRows}
          windowSize={5}
          keyboardShouldPersistTaps="handled"
          refreshing={false}
          onRefresh={model.refresh}
          tintColor={colorApp.blueDark}
          ListEmptyComponent={<CentredNote text={emptyText} />}
          contentContainerStyle={
            props.centreEmpty && model.shown.length === 0 ? styles.grow : undefined
          }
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
});
