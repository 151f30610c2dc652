import { useCallback, useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';

import { getPurchasedCourses, isId, type CourseItem } from '../../api';
import { t } from '../../i18n';
import type { PrTab2Props } from '../../navigation/types';
import { useCurrentUser } from '../../session';
import {
  ButtonList,
  colorApp,
  EmptyNote,
  Loading,
  OfflineNotice,
  openDrawer,
  RefreshableFlatList,
} from '../../ui';
import { Cards, Play } from '../../ui/icons';

import { Badges, CourseName, ListPage, listStyles, Thumb } from './listParts';

type Phase = 'loading' | 'list' | 'offline';

// Purchased courses open the course page as the profile's kind, which hides its heart.
const PROFILE_KIND = 3;

/** The courses the pupil bought. */
export default function PrTab2({ navigation }: PrTab2Props) {
  const token = useCurrentUser()?.token ?? null;
  const [phase, setPhase] = useState<Phase>('loading');
  const [list, setList] = useState<CourseItem[]>([]);
  const [refreshing, setRefreshing] = useState(false);

  const showAnswer = useCallback((res: Awaited<ReturnType<typeof getPurchasedCourses>>) => {
    if (!res.ok) {
      // a refresh keeps what is shown; an empty screen turns into the retry note
      setPhase((p) => (p === 'list' ? p : 'offline'));
      return;
    }
    // the list is whatever `data` holds, whatever the status says
    setList(res.env.data);
    setPhase('list');
  }, []);
  // Without a token nothing is asked and the loading animation stays.
  const load = useCallback(
    () => (token ? getPurchasedCourses(token).then(showAnswer) : Promise.resolve()),
    [token, showAnswer],
  );

  useEffect(() => {
    if (token) void getPurchasedCourses(token).then(showAnswer);
  }, [token, showAnswer]);

  const refresh = async () => {
    setRefreshing(true);
    await load();
    setRefreshing(false);
  };

  const open = (c: CourseItem, extra: { video?: 1; test?: 1 } = {}) => {
    if (isId(c.course_id))
      navigation.navigate('Lesson', { id: c.course_id, type: PROFILE_KIND, ...extra });
  };

  let content;
  if (phase === 'loading') content = <Loading />;
  else if (phase === 'offline')
    content = (
      <OfflineNotice
        tone="dark"
        onRetry={() => {
          setPhase('loading');
          void load();
        }}
      />
    );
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
              style={listStyles.upper}
              accessibilityRole="button"
              accessibilityLabel={item.course_name ?? ''}
            >
              <Thumb uri={item.course_image} />
              <View style={listStyles.text}>
                <CourseName name={item.course_name} />
                <Badges course={item} hideZeroGrade={false} />
              </View>
            </Pressable>
            <View style={listStyles.buttons}>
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
