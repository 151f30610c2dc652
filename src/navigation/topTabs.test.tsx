import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { t } from '../i18n';
import { standInRegistry } from '../testing/registry';

import { bottomBars } from './bars';
import { RegistryProvider } from './registry';
import { tabScreens } from './tabScreens';
import { CourseTabs, RatingTabs } from './topTabs';
import type { CourseTabsProps, TabScreenRegistry } from './types';

const container = createNavigationContainerRef();

function focused() {
  const route = container.getCurrentRoute();
  return { name: route?.name, params: route?.params };
}

// The tabs show the app's own tab screens.
const registries = { screens: standInRegistry(), tabScreens, bars: bottomBars };

function inContainer(element: React.ReactElement) {
  return (
    <RegistryProvider value={registries}>
      <NavigationContainer ref={container}>{element}</NavigationContainer>
    </RegistryProvider>
  );
}

async function show(element: React.ReactElement) {
  const view = render(inContainer(element));
  await act(async () => jest.runAllTimers());
  return {
    update: async (next: React.ReactElement) => {
      view.rerender(inContainer(next));
      await act(async () => jest.runAllTimers());
    },
  };
}

beforeEach(() => jest.useFakeTimers());

describe('course page tabs', () => {
  const course: CourseTabsProps = { id: 4, type: 2, title: '' };

  test('a title that arrives later reaches the open tab', async () => {
    const { update } = await show(<CourseTabs {...course} />);
    expect(focused()).toEqual({ name: 'All', params: { id: 4, type: 2, title: '' } });
    await update(<CourseTabs {...course} title="Physics" />);
    expect(focused()).toEqual({ name: 'All', params: { id: 4, type: 2, title: 'Physics' } });
  });

  test('the page can switch to the tests, and the user can still move on', async () => {
    const { update } = await show(<CourseTabs {...course} />);
    await update(<CourseTabs {...course} tab="Tests" />);
    expect(focused().name).toBe('Tests');
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: t('zad') })));
    await update(<CourseTabs {...course} title="Physics" tab="Tests" />);
    expect(focused()).toEqual({ name: 'Tasks', params: { id: 4, type: 2, title: 'Physics' } });
  });
});

describe('the first frame of the course page', () => {
  // Tab screens that say which they are.
  const named = (name: string) => {
    const Named = () => <Text>{`screen ${name}`}</Text>;
    return Named;
  };
  const plain = {
    screens: standInRegistry(),
    bars: bottomBars,
    tabScreens: Object.fromEntries(
      ['All', 'Content', 'Tests', 'Tasks', 'StudRating', 'OlimpRating'].map((n) => [n, named(n)]),
    ) as unknown as TabScreenRegistry,
  };

  test('draws the tab bar at once and the open tab right after; the rest wait for a choice', async () => {
    render(
      <RegistryProvider value={plain}>
        <NavigationContainer ref={container}>
          <CourseTabs id={4} type={2} title="" />
        </NavigationContainer>
      </RegistryProvider>,
    );
    expect(screen.getByRole('tab', { name: t('alll') })).toBeTruthy();
    expect(screen.queryByText('screen All')).toBeNull();
    await act(async () => jest.advanceTimersByTimeAsync(16));
    expect(screen.getByText('screen All')).toBeTruthy();
    expect(screen.queryByText('screen Content')).toBeNull();
    // a tab chosen later is drawn in the frame of its tap
    fireEvent.press(screen.getByRole('tab', { name: t('sod') }));
    expect(screen.getByText('screen Content')).toBeTruthy();
  });
});

test('the ratings tabs follow the view mode', async () => {
  const { update } = await show(<RatingTabs ind />);
  expect(focused()).toEqual({ name: 'StudRating', params: { ind: true } });
  await update(<RatingTabs ind={false} />);
  expect(focused()).toEqual({ name: 'StudRating', params: { ind: false } });
  await act(async () => fireEvent.press(screen.getByRole('tab', { name: t('olimprat') })));
  await act(async () => jest.runAllTimers());
  expect(focused()).toEqual({ name: 'OlimpRating', params: { ind: false } });
});
