import { Pressable, View } from 'react-native';

import { t } from '../../i18n';
import type { PrTab2Props } from '../../navigation/types';
import { ButtonList } from '../../ui/ButtonList';
import { EmptyNote } from '../../ui/EmptyNote';
import { Loading } from '../../ui/Loading';
import { useNarrowRows } from '../../ui/narrowRows';
import { OfflineNotice } from '../../ui/OfflineNotice';
import { openDrawer } from '../../ui/openDrawer';
import { RefreshableFlatList } from '../../ui/Refreshable';
import { colorApp } from '../../ui/theme';
import { Cards } from '../../ui/icons/lesson/Cards';
import { Play } from '../../ui/icons/lesson/Play';

import { Badges, CourseName, ListPage, listStyles, Thumb } from './listParts';
import { usePrTab2 } from './usePrTab2';

/** The courses the pupil bought. */
export default function PrTab2({ navigation }: PrTab2Props) {
  const { phase, list, refreshing, refresh, retry, open } = usePrTab2(navigation);
  // A narrow row puts the texts under the picture, so whole words fit their lines.
  const narrow = useNarrowRows();

  let content;
  if (phase === 'loading') content = <Loading />;
  else if (phase === 'offline') content = <OfflineNotice tone="dark" onRetry={retry} />;
  else
    content = (
      <RefreshableFlatList
        data={list}
        keyExtractor={(c, i) => `${c.course_id}-${i}`}
        ItemSeparatorComponent={() => <View style={listStyles.separator} />}
        refreshing={refreshing}
        onRefresh={refresh}
        tintColor="#FFFFFF"
        testID="purchased"
        ListEmptyComponent={<EmptyNote tone="dark" text={t('lesno')} />}
        renderItem={({ item }) => (
          <View style={listStyles.row} testID="purchased-row">
            <Pressable
              onPress={() => open(item)}
              style={[listStyles.upper, narrow && listStyles.stacked]}
              accessibilityRole="button"
              accessibilityLabel={item.course_name ?? ''}
            >
              <Thumb uri={item.course_image} />
              <View style={[listStyles.text, narrow && listStyles.textUnder]}>
                <CourseName name={item.course_name} />
                <Badges course={item} hideZeroGrade={false} />
              </View>
            </Pressable>
            <View style={[listStyles.buttons, narrow && listStyles.stackedButtons]}>
              <ButtonList
                style={listStyles.button}
                icon={<Play />}
                icobBol
                backgroundColor={colorApp.blue}
                accessibilityLabel={t('video')}
                onPress={() => open(item, { video: 1 })}
              />
              <ButtonList
                style={listStyles.button}
                icon={<Cards />}
                icobBol
                title={t('test')}
                titleBol
                backgroundColor="rgba(255,255,255,0.1)"
                onPress={() => open(item, { test: 1 })}
              />
            </View>
          </View>
        )}
      />
    );

  return (
    <ListPage title={t('kup')} onMenu={() => openDrawer(navigation)} testID="screen-PrTab2">
      {content}
    </ListPage>
  );
}
