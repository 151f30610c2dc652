import { useMemo } from 'react';

import type { HomeScreenProps } from '../../navigation/types';
import { type LessonOpener } from '../../ui/HomeFlatList';
import { openDrawer } from '../../ui/openDrawer';

import { HomeView } from './HomeView';
import { useHome } from './useHome';

/** The first screen after the splash. */
export default function Home({ navigation }: HomeScreenProps<'Home'>) {
  const model = useHome();
  const lessons = useMemo<LessonOpener>(
    () => ({ navigate: (_route, params) => navigation.navigate('Lesson', params) }),
    [navigation],
  );
  return (
    <HomeView
      model={model}
      lessons={lessons}
      onMenu={() => openDrawer(navigation)}
      onProfile={() =>
        model.signedIn ? navigation.navigate('ProfileIndex') : navigation.navigate('Login')
      }
      onSection={(section) => navigation.navigate(section)}
      onBanner={(b) => navigation.navigate('Lesson', { id: b.course_id, type: 3 })}
    />
  );
}
