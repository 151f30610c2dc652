// Test helper of the course page: the page in a stack beside probes of the routes it opens.

import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { bottomBars } from '../../navigation/bars';
import { withCourseTabs } from '../../navigation/hosts';
import { RegistryProvider } from '../../navigation/registry';
import { standInRegistry } from '../../testing/registry';
import { eagerTabScreens as tabScreens } from '../../testing/tabScreens';
import { Probe } from '../../testing/screens';
import type { LessonParams } from '../../navigation/types';

import Lesson from './Lesson';

// The course page with its tabs, which show the course screens themselves.
const CoursePage = withCourseTabs(Lesson);
const registries = { screens: standInRegistry(), tabScreens, bars: bottomBars };

export { setUpService, serviceCourse } from '../../testing/screens';

const PROBES = ['Home', 'Video', 'Test', 'Task', 'Login'];
/** One frame of the fake clock. */
export const FRAME_MS = 16;

/** Opens the course page from a probe screen, so its back control has somewhere to go. */
export async function openLesson(params: LessonParams, { firstFrame = false } = {}) {
  const Stack = createStackNavigator();
  const nav = createNavigationContainerRef<Record<string, object | undefined>>();
  const view = render(
    <RegistryProvider value={registries}>
      <NavigationContainer ref={nav}>
        <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName="Home">
          {PROBES.map((p) => (
            <Stack.Screen key={p} name={p} component={Probe as ComponentType<object>} />
          ))}
          <Stack.Screen
            name="Lesson"
            component={CoursePage as ComponentType<object>}
            initialParams={params}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </RegistryProvider>,
  );
  await act(async () => nav.navigate('Lesson', params as never));
  // The tab's content is drawn in the frame after the page's first.
  if (!firstFrame) await settle(FRAME_MS);
  return { ...view, nav };
}

/**
 * Lets answered requests arrive, then moves the clock on by `ms` and one frame (a tab chosen on
 * the way draws its content once the frame of its choice is painted).
 */
export async function settle(ms = 0) {
  for (let i = 0; i < 3; i++) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(i === 1 ? ms : i === 2 ? FRAME_MS : 0);
    });
  }
}

/** A course detail as the service sends it (`course/{id}`). */
export function courseDetail(id: number, extra: Record<string, unknown> = {}) {
  return {
    course_id: id,
    course_name: `Course ${id}`,
    course_image: `http://img.test/${id}.png`,
    course_text: `<p>About course ${id}</p>`,
    grade: 7,
    cost: 12000,
    lang: 'kk',
    course_url: `http://site.test/c/${id}`,
    course_video: `http://site.test/v/${id}`,
    users: { avatar: 'http://img.test/t.png', user_name: 'Teacher One', user_desc: '<p>Bio</p>' },
    ...extra,
  };
}

/** A review as the service sends it. */
export function serviceReview(id: number, extra: Record<string, unknown> = {}) {
  return {
    review_id: id,
    rating: 4,
    review_date: '2026-12-01',
    review_text: `Review ${id}`,
    user: { user_id: 100 + id, avatar: '', user_name: `Pupil ${id}` },
    ...extra,
  };
}
