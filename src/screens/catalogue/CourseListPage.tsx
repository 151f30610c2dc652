import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { Header } from '../../ui/Header';
import { Loading } from '../../ui/Loading';
import { RefreshableFlatList } from '../../ui/Refreshable';
import { SignInPrompt } from '../../ui/SignInPrompt';
import { colorApp } from '../../ui/theme';
import { Burger } from '../../ui/icons/chrome/Burger';
import { t } from '../../i18n';

import type { CourseSummary } from './courseItems';
import { Body, CentredNote, OfflineRetry, SearchField, useRowSizing } from './parts';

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

/** How a tab's rows are keyed and sized: `height` at the standard font, `first` drawn at once. */
interface CourseRows {
  key: (c: CourseSummary, index: number) => string;
  height: number;
  first: number;
}

/** The rows of a tab whose rows are all `height` points tall at the standard font. */
export function courseRows(height: number, first: number, key: CourseRows['key']): CourseRows {
  return { key, height, first };
}

export interface CourseListPageProps {
  model: CourseListModel;
  title: string;
  onMenu: () => void;
  rows: CourseRows;
  renderRow: ListRenderItem<CourseSummary>;
  emptyText: string;
  /** False hides the search while there is nothing to search. */
  search?: boolean;
  /** Centre the empty note in the page instead of at its top. */
  centreEmpty?: boolean;
}

/** A personal course tab: loading, the guest prompt, a retry, or the searchable list. */
export function CourseListPage(props: CourseListPageProps) {
  const { model, title, onMenu, rows, renderRow, emptyText } = props;
  // Absent where rows take the height of their texts.
  const rowLayout = useRowSizing(rows.height).layout;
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
          keyExtractor={rows.key}
          getItemLayout={rowLayout}
          initialNumToRender={rows.first}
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
      <Header left_icon={<Burger />} leftLabel={t('mazir')} onLeftPress={onMenu} title={title} />
      {content}
    </Body>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1, justifyContent: 'center' },
});
