import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList, Pressable, View } from 'react-native';

import { isId } from '../../api';
import { t } from '../../i18n';
import type { PrTab3Props } from '../../navigation/types';
import { localCache } from '../../cache';
import { currentUser } from '../../session';
import { EmptyNote } from '../../ui/EmptyNote';
import { IconButton } from '../../ui/IconButton';
import { openDrawer } from '../../ui/openDrawer';
import { colorApp } from '../../ui/theme';
import { LesTab3Icon } from '../../ui/icons/tabs/LesTab3Icon';

import { Badges, CourseName, ListPage, listStyles, Thumb } from './listParts';
import { favouriteCards, type FavouriteCard } from './usePrTab1';

/** The pupil's favourite courses of both kinds, from the cache; a heart removes one. */
export default function PrTab3({ navigation }: PrTab3Props) {
  const [list, setList] = useState<FavouriteCard[]>([]);

  const rebuild = useCallback(() => {
    const user = currentUser();
    setList(user ? favouriteCards(user.id) : []);
  }, []);
  useFocusEffect(rebuild);

  const remove = (f: FavouriteCard) => {
    const user = currentUser();
    if (!user) return;
    // only this user's row of this kind goes; the other kind's row with the same id stays
    localCache.toggleFavourite(user.id, f.course.course_id, f.kind);
    rebuild();
  };

  return (
    <ListPage title={t('izb')} onMenu={() => openDrawer(navigation)} testID="screen-PrTab3">
      <FlatList
        data={list}
        keyExtractor={(f) => `${f.kind}-${f.course.course_id}`}
        ItemSeparatorComponent={() => <View style={listStyles.separator} />}
        ListEmptyComponent={<EmptyNote tone="dark" text={t('noizb')} />}
        renderItem={({ item }) => (
          // the heart sits beside the row's button, not inside it, so screen readers reach it
          <View style={[listStyles.row, listStyles.upper]} testID="favourite-row">
            <Pressable
              onPress={() =>
                isId(item.course.course_id) &&
                navigation.navigate('Lesson', { id: item.course.course_id, type: item.kind })
              }
              style={[listStyles.upper, listStyles.text]}
              accessibilityRole="button"
              accessibilityLabel={item.course.course_name}
            >
              <Thumb uri={item.course.course_image} />
              <View style={listStyles.text}>
                <CourseName name={item.course.course_name} />
                <Badges course={item.course} hideZeroGrade />
              </View>
            </Pressable>
            <IconButton label={t('likeOff')} onPress={() => remove(item)} hitSlop={8}>
              <LesTab3Icon colorStroke={colorApp.red} colorFill={colorApp.red} />
            </IconButton>
          </View>
        )}
      />
    </ListPage>
  );
}
