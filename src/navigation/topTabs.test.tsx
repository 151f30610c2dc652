import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { StyleSheet, Text } from 'react-native';

import { t } from '../i18n';
import { standInRegistry } from '../testing/registry';
import { TabHeightContext, type TabHeightReport } from '../ui/TabBody';

import { bottomBars } from './bars';
import { RegistryProvider } from './registry';
import { tabScreens } from './tabScreens';
import { CourseTabs, RatingTabs } from './topTabs';
import type { CourseTabsProps, TabScreenRegistry } from './types';

// The tab bar as the library draws it, counting its draws.
const mockBarDraws = { count: 0 };
jest.mock('@react-navigation/material-top-tabs', () => {
  const actual = jest.requireActual('@react-navigation/material-top-tabs');
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    MaterialTopTabBar: (props: object) => {
      mockBarDraws.count += 1;
      return createElement(actual.MaterialTopTabBar, props);
    },
  };
});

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

  test('draws the bar and the open tab a frame after the page, its place kept; the rest wait for a choice', async () => {
    render(
      <RegistryProvider value={plain}>
        <NavigationContainer ref={container}>
          <CourseTabs id={4} type={2} title="" />
        </NavigationContainer>
      </RegistryProvider>,
    );
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.queryByText('screen All')).toBeNull();
    const barPlace = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.height === 48,
    );
    expect(barPlace).toHaveLength(1);
    await act(async () => jest.advanceTimersByTimeAsync(16));
    expect(screen.getByRole('tab', { name: t('alll'), selected: true })).toBeTruthy();
    expect(screen.getByText('screen All')).toBeTruthy();
    expect(screen.queryByText('screen Content')).toBeNull();
    // a tab chosen later is drawn once the frame of its tap is painted
    fireEvent.press(screen.getByRole('tab', { name: t('sod') }));
    expect(screen.queryByText('screen Content')).toBeNull();
    await act(async () => jest.advanceTimersByTimeAsync(16));
    expect(screen.getByText('screen Content')).toBeTruthy();
  });
});

describe('what a course tab redraws', () => {
  const renders: Record<string, number> = {};
  let reportHeight: TabHeightReport | null = null;
  const counted = (name: string) => {
    const Counted = () => {
      renders[name] = (renders[name] ?? 0) + 1;
      reportHeight = useContext(TabHeightContext);
      return <Text>{`screen ${name}`}</Text>;
    };
    return Counted;
  };
  const registry = {
    screens: standInRegistry(),
    bars: bottomBars,
    tabScreens: Object.fromEntries(
      ['All', 'Content', 'Tests', 'Tasks', 'StudRating', 'OlimpRating'].map((n) => [n, counted(n)]),
    ) as unknown as TabScreenRegistry,
  };

  // The tabs' box: the one view styled by its height alone.
  const frameHeights = () =>
    screen.UNSAFE_root.findAll((node) => {
      const style = node.props.style as object | undefined;
      return typeof node.type === 'string' && !!style && Object.keys(style).join() === 'height';
    }).map((node) => (node.props.style as { height: number }).height);

  test('a height report sizes the tabs without drawing their bar or screens again', async () => {
    render(
      <RegistryProvider value={registry}>
        <NavigationContainer ref={container}>
          <CourseTabs id={4} type={2} title="" />
        </NavigationContainer>
      </RegistryProvider>,
    );
    await act(async () => jest.advanceTimersByTimeAsync(16));
    const drawn = renders.All;
    const barDraws = mockBarDraws.count;
    expect(drawn).toBeGreaterThan(0);
    await act(async () => reportHeight?.('All', 300));
    // the bar's 48 points and the open tab's content
    expect(frameHeights()).toEqual([348]);
    expect(renders.All).toBe(drawn);
    expect(mockBarDraws.count).toBe(barDraws);

    // a switch draws the chosen tab and leaves the open one as it was
    fireEvent.press(screen.getByRole('tab', { name: t('test') }));
    await act(async () => jest.advanceTimersByTimeAsync(16));
    expect(screen.getByText('screen Tests')).toBeTruthy();
    expect(renders.All).toBe(drawn);
    expect(renders.Content).toBeUndefined();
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
