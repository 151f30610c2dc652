import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import type { ChapterLesson, ResultEnvelope } from '../api';
import type { SignedInRecord } from '../session';

import type { LeafRouteName } from './leafRoutes';

export type { SignedInRecord };

/** Course kind: 1 = school course, any other value = paid course. */
type CourseKind = number;

/** Parameters of the course page. */
export interface LessonParams {
  /** Course id. */
  id: number;
  /** The course's kind. */
  type: CourseKind;
  /** 1: start the video at once. */
  video?: 1;
  /** 1: switch to the tests tab after a second. */
  test?: 1;
}

/** Parameters of the lesson screen. */
interface VideoParams {
  /** The lesson item of the course content. */
  item: ChapterLesson;
  /** Course title. */
  title: string;
  /** Page of the lesson's pager to show first (0). */
  index: number;
}

/** Parameters of the course test. */
interface TestParams {
  /** Test id. */
  item: number;
  /** Course title. */
  title: string;
  /** 1: ask before leaving an unfinished test. */
  alrt: 1;
}

/** Parameters of the task screen. */
interface TaskParams {
  /** Task id. */
  id: number;
  /** 1: ask before leaving an unfinished task. */
  alrt: 1;
}

/** Parameters of the result screen. */
interface DoneParams {
  /** The result envelope. */
  data: ResultEnvelope;
  /** 1 = a test, 2 = a task. */
  id: 1 | 2;
  /** Number of questions (tests). */
  len?: number;
}

/** The course flow every section stack carries, so it stays in the section it was opened from. */
export type CourseFlowParamList = {
  Lesson: LessonParams;
  Video: VideoParams;
  Test: TestParams;
  Task: TaskParams;
  Done: DoneParams;
};

/** What each tab of the course page receives from the page. */
export interface CourseTabParams {
  /** Course id. */
  id: number;
  /** The course's kind. */
  type: CourseKind;
  /** Course title (`course_name`). */
  title: string;
}

/** What the course page hands its tabs; `tab` switches to a tab when it changes. */
export interface CourseTabsProps extends CourseTabParams {
  /** Tab to switch to when this changes (the course page's delayed switch to the tests). */
  tab?: keyof CourseTabsParamList;
}

/** Top tabs inside the course page. */
export type CourseTabsParamList = {
  All: CourseTabParams;
  Content: CourseTabParams;
  Tests: CourseTabParams;
  Tasks: CourseTabParams;
};

export type HomeStackParamList = CourseFlowParamList & {
  Home: undefined;
  Content: undefined;
};

type LesTab1StackParamList = { LesTab1: undefined };
type LesTab2StackParamList = { LesTab2: undefined };
type LesTab3StackParamList = { LesTab3: undefined };

/** Bottom tabs of the school lessons section. */
export type LessonsTabsParamList = {
  LesTab1Stack: NavigatorScreenParams<LesTab1StackParamList> | undefined;
  LesTab2Stack: NavigatorScreenParams<LesTab2StackParamList> | undefined;
  LesTab3Stack: NavigatorScreenParams<LesTab3StackParamList> | undefined;
};

type LessonsStackParamList = CourseFlowParamList & {
  TabStack: NavigatorScreenParams<LessonsTabsParamList> | undefined;
  All: undefined;
};

type CourseTab1StackParamList = { CourseTab1: undefined };
type CourseTab2StackParamList = { CourseTab2: undefined };
type CourseTab3StackParamList = { CourseTab3: undefined };

/** Bottom tabs of the paid courses section. */
export type CourseTabsBarParamList = {
  CourseTab1Stack: NavigatorScreenParams<CourseTab1StackParamList> | undefined;
  CourseTab2Stack: NavigatorScreenParams<CourseTab2StackParamList> | undefined;
  CourseTab3Stack: NavigatorScreenParams<CourseTab3StackParamList> | undefined;
};

type CourseStackParamList = CourseFlowParamList & {
  TabStacks: NavigatorScreenParams<CourseTabsBarParamList> | undefined;
  All: undefined;
};

type PrTab1StackParamList = { PrTab1: undefined };
type PrTab2StackParamList = { PrTab2: undefined };
type PrTab3StackParamList = { PrTab3: undefined };

/** Bottom tabs of the profile section. */
export type ProfileTabsParamList = {
  PrTab1: NavigatorScreenParams<PrTab1StackParamList> | undefined;
  LesTab2Stack: NavigatorScreenParams<PrTab2StackParamList> | undefined;
  LesTab3Stack: NavigatorScreenParams<PrTab3StackParamList> | undefined;
};

export type ProfileStackParamList = CourseFlowParamList & {
  TabStack: NavigatorScreenParams<ProfileTabsParamList> | undefined;
  All: undefined;
  OptionsPr: undefined;
  EditPwd: undefined;
};

/**
 * `ProfileIndex` parameters: a nested target, or the short form `{ screen: 'PrTab1' }` that the
 * sign-in passes for the profile home.
 */
export type ProfileIndexParams =
  NavigatorScreenParams<ProfileStackParamList> | { screen: 'PrTab1' };

export type RavareStackParamList = {
  Ravare: undefined;
  OpenRavare: { url: string; name: string };
};

export type TestsStackParamList = {
  TestsDr: undefined;
  OpenTestDr: { id: string | number };
  OpenTestDr2: { id?: string | number } | undefined;
  DoneTestDr: undefined;
};

/** A rating entry with its place in the list. */
/** A leaderboard entry as its public profile page gets it; `user_id` 0 = none. */
export type RatedEntry = { user_id: number; avatar: string; position: number };

export interface RatingTabsProps {
  /** View mode handed to both tabs: true = grid, false = list. */
  ind: boolean;
}

/** Top tabs of the ratings screen; `ind` is the view mode (true = grid). */
export type RatingTabsParamList = {
  StudRating: { ind: boolean };
  OlimpRating: { ind: boolean };
};

export type RatingStackParamList = {
  Rating: undefined;
  ProfileRating: { item: RatedEntry };
};

/** Routes of the side drawer. */
export type DrawerParamList = {
  HomeStack: NavigatorScreenParams<HomeStackParamList> | undefined;
  LessonsIndex: NavigatorScreenParams<LessonsStackParamList> | undefined;
  CourseIndex: NavigatorScreenParams<CourseStackParamList> | undefined;
  /** `id` changes on every opening from the menu, so the wallet reloads. */
  Wallet: { id: number };
  Login: undefined;
  /** `em`: the login typed on the sign-in screen. */
  Restore: { em: string };
  Registr: undefined;
  /**
   * `stud`: true when the user is not a pupil. The other first-step values stay in memory
   * (see the registration screens): they would otherwise show in the browser's address.
   */
  Registr2: { stud: boolean } | undefined;
  ProfileIndex: ProfileIndexParams | undefined;
  Repetitor: undefined;
  RavareStack: NavigatorScreenParams<RavareStackParamList> | undefined;
  TestsStack: NavigatorScreenParams<TestsStackParamList> | undefined;
  ENT: undefined;
  Magaz: undefined;
  RatingStack: NavigatorScreenParams<RatingStackParamList> | undefined;
  /** An address the app does not know. */
  NotFound: undefined;
};

/** `DrawerIndex` parameters: the signed-in record (null for a guest), optionally a section to open. */
type DrawerIndexParams = { res: SignedInRecord | null } & (
  NavigatorScreenParams<DrawerParamList> | { screen?: undefined; params?: undefined }
);

export type RootStackParamList = {
  Splash: undefined;
  Rozor: undefined;
  DrawerIndex: DrawerIndexParams;
};

/** Props of a root stack screen. */
export type RootScreenProps<T extends keyof RootStackParamList> = StackScreenProps<
  RootStackParamList,
  T
>;

/** Props of a drawer route's screen. */
export type DrawerRouteProps<T extends keyof DrawerParamList> = CompositeScreenProps<
  DrawerScreenProps<DrawerParamList, T>,
  RootScreenProps<'DrawerIndex'>
>;

/** Props of a screen of the home stack. */
export type HomeScreenProps<T extends keyof HomeStackParamList> = CompositeScreenProps<
  StackScreenProps<HomeStackParamList, T>,
  DrawerRouteProps<'HomeStack'>
>;

/** Props of a screen of the school lessons stack. */
type LessonsScreenProps<T extends keyof LessonsStackParamList> = CompositeScreenProps<
  StackScreenProps<LessonsStackParamList, T>,
  DrawerRouteProps<'LessonsIndex'>
>;

/** Props of a screen of the paid courses stack. */
type CourseScreenProps<T extends keyof CourseStackParamList> = CompositeScreenProps<
  StackScreenProps<CourseStackParamList, T>,
  DrawerRouteProps<'CourseIndex'>
>;

/** Props of a screen of the profile stack. */
export type ProfileScreenProps<T extends keyof ProfileStackParamList> = CompositeScreenProps<
  StackScreenProps<ProfileStackParamList, T>,
  DrawerRouteProps<'ProfileIndex'>
>;

/** Props of a course flow screen, whichever section stack holds it. */
export type CourseFlowScreenProps<T extends keyof CourseFlowParamList> =
  HomeScreenProps<T> | LessonsScreenProps<T> | CourseScreenProps<T> | ProfileScreenProps<T>;

/** The section routes that hold a bottom tab bar. */
type TabBarHost =
  LessonsScreenProps<'TabStack'> | CourseScreenProps<'TabStacks'> | ProfileScreenProps<'TabStack'>;

type TabLeaf<
  List extends Record<string, object | undefined>,
  Leaf extends keyof List & string,
  Tabs extends Record<string, object | undefined>,
  Tab extends keyof Tabs & string,
  Outer extends TabBarHost,
> = CompositeScreenProps<
  StackScreenProps<List, Leaf>,
  CompositeScreenProps<BottomTabScreenProps<Tabs, Tab>, Outer>
>;

/** Props of the school lessons tab screens. */
export type LesTab1Props = TabLeaf<
  LesTab1StackParamList,
  'LesTab1',
  LessonsTabsParamList,
  'LesTab1Stack',
  LessonsScreenProps<'TabStack'>
>;
export type LesTab2Props = TabLeaf<
  LesTab2StackParamList,
  'LesTab2',
  LessonsTabsParamList,
  'LesTab2Stack',
  LessonsScreenProps<'TabStack'>
>;
export type LesTab3Props = TabLeaf<
  LesTab3StackParamList,
  'LesTab3',
  LessonsTabsParamList,
  'LesTab3Stack',
  LessonsScreenProps<'TabStack'>
>;

/** Props of the paid courses tab screens. */
export type CourseTab1Props = TabLeaf<
  CourseTab1StackParamList,
  'CourseTab1',
  CourseTabsBarParamList,
  'CourseTab1Stack',
  CourseScreenProps<'TabStacks'>
>;
export type CourseTab2Props = TabLeaf<
  CourseTab2StackParamList,
  'CourseTab2',
  CourseTabsBarParamList,
  'CourseTab2Stack',
  CourseScreenProps<'TabStacks'>
>;
export type CourseTab3Props = TabLeaf<
  CourseTab3StackParamList,
  'CourseTab3',
  CourseTabsBarParamList,
  'CourseTab3Stack',
  CourseScreenProps<'TabStacks'>
>;

/** Props of the profile tab screens. */
export type PrTab1Props = TabLeaf<
  PrTab1StackParamList,
  'PrTab1',
  ProfileTabsParamList,
  'PrTab1',
  ProfileScreenProps<'TabStack'>
>;
export type PrTab2Props = TabLeaf<
  PrTab2StackParamList,
  'PrTab2',
  ProfileTabsParamList,
  'LesTab2Stack',
  ProfileScreenProps<'TabStack'>
>;
export type PrTab3Props = TabLeaf<
  PrTab3StackParamList,
  'PrTab3',
  ProfileTabsParamList,
  'LesTab3Stack',
  ProfileScreenProps<'TabStack'>
>;

/** The drawer sections whose stacks hold the course flow (and so the course page). */
type CourseSection = 'HomeStack' | 'LessonsIndex' | 'CourseIndex' | 'ProfileIndex';

/**
 * Props of a course page tab: the tabs lie inside the course page, a course flow route of a
 * section stack under the drawer, so a tab opens the flow's routes and the drawer's.
 */
export type CourseTabScreenProps<T extends keyof CourseTabsParamList> = CompositeScreenProps<
  MaterialTopTabScreenProps<CourseTabsParamList, T>,
  CompositeScreenProps<
    StackScreenProps<CourseFlowParamList, 'Lesson'>,
    DrawerRouteProps<CourseSection>
  >
>;

/** Props of a ratings tab. */
export type RatingTabScreenProps<T extends keyof RatingTabsParamList> = CompositeScreenProps<
  MaterialTopTabScreenProps<RatingTabsParamList, T>,
  CompositeScreenProps<
    StackScreenProps<RatingStackParamList, 'Rating'>,
    DrawerRouteProps<'RatingStack'>
  >
>;

/** Props of the ratings stack screens. */
export type RatingScreenProps<T extends keyof RatingStackParamList> = CompositeScreenProps<
  StackScreenProps<RatingStackParamList, T>,
  DrawerRouteProps<'RatingStack'>
>;

/** Props of the university stack screens. */
export type RavareScreenProps<T extends keyof RavareStackParamList> = CompositeScreenProps<
  StackScreenProps<RavareStackParamList, T>,
  DrawerRouteProps<'RavareStack'>
>;

/** Props of the exam stack screens. */
export type TestsScreenProps<T extends keyof TestsStackParamList> = CompositeScreenProps<
  StackScreenProps<TestsStackParamList, T>,
  DrawerRouteProps<'TestsStack'>
>;

/** Props of the course page tabs that are also stack routes of their own (without params). */
export type CourseTabRouteProps<T extends 'All' | 'Content'> = T extends 'All'
  ? LessonsScreenProps<'All'> | CourseScreenProps<'All'> | ProfileScreenProps<'All'>
  : HomeScreenProps<'Content'>;

/** What each top tab screen receives from its tab navigator. */
export type TabScreenProps = {
  All: CourseTabScreenProps<'All'>;
  Content: CourseTabScreenProps<'Content'>;
  Tests: CourseTabScreenProps<'Tests'>;
  Tasks: CourseTabScreenProps<'Tasks'>;
  StudRating: RatingTabScreenProps<'StudRating'>;
  OlimpRating: RatingTabScreenProps<'OlimpRating'>;
};

/** Names of the screens shown inside top tabs. */
export type TabRouteName = keyof TabScreenProps;

/** What the screen of each leaf route receives where it is registered. */
type ScreenProps = {
  Splash: RootScreenProps<'Splash'>;
  Rozor: RootScreenProps<'Rozor'>;
  Home: HomeScreenProps<'Home'>;
  Lesson: CourseFlowScreenProps<'Lesson'>;
  Content: CourseTabRouteProps<'Content'>;
  Video: CourseFlowScreenProps<'Video'>;
  Test: CourseFlowScreenProps<'Test'>;
  Task: CourseFlowScreenProps<'Task'>;
  Done: CourseFlowScreenProps<'Done'>;
  All: CourseTabRouteProps<'All'>;
  Tests: TabScreenProps['Tests'];
  Tasks: TabScreenProps['Tasks'];
  LesTab1: LesTab1Props;
  LesTab2: LesTab2Props;
  LesTab3: LesTab3Props;
  CourseTab1: CourseTab1Props;
  CourseTab2: CourseTab2Props;
  CourseTab3: CourseTab3Props;
  PrTab1: PrTab1Props;
  PrTab2: PrTab2Props;
  PrTab3: PrTab3Props;
  OptionsPr: ProfileScreenProps<'OptionsPr'>;
  EditPwd: ProfileScreenProps<'EditPwd'>;
  Wallet: DrawerRouteProps<'Wallet'>;
  Login: DrawerRouteProps<'Login'>;
  Restore: DrawerRouteProps<'Restore'>;
  Registr: DrawerRouteProps<'Registr'>;
  Registr2: DrawerRouteProps<'Registr2'>;
  Repetitor: DrawerRouteProps<'Repetitor'>;
  ENT: DrawerRouteProps<'ENT'>;
  Magaz: DrawerRouteProps<'Magaz'>;
  Ravare: RavareScreenProps<'Ravare'>;
  OpenRavare: RavareScreenProps<'OpenRavare'>;
  TestsDr: TestsScreenProps<'TestsDr'>;
  OpenTestDr: TestsScreenProps<'OpenTestDr'>;
  OpenTestDr2: TestsScreenProps<'OpenTestDr2'>;
  DoneTestDr: TestsScreenProps<'DoneTestDr'>;
  Rating: RatingScreenProps<'Rating'>;
  StudRating: TabScreenProps['StudRating'];
  OlimpRating: TabScreenProps['OlimpRating'];
  ProfileRating: RatingScreenProps<'ProfileRating'>;
  NotFound: DrawerRouteProps<'NotFound'>;
};

/** Props of the screen registered for leaf route `K`. */
export type PropsOf<K extends LeafRouteName> = ScreenProps[K];

/** The component of every leaf route, each taking the props its route gives. */
export type ScreenRegistry = { [K in LeafRouteName]: ComponentType<PropsOf<K>> };

/** The screens shown inside top tabs, each taking the props its tab gives. */
export type TabScreenRegistry = { [K in TabRouteName]: ComponentType<TabScreenProps[K]> };

/** The top tab navigators, handed to the screens that host them. */
export interface HostedTabs {
  CourseTabs: ComponentType<CourseTabsProps>;
  RatingTabs: ComponentType<RatingTabsProps>;
}

/** What a screen that hosts top tabs gets beside its route's props: the tab navigator. */
export type HostedTab<K extends keyof HostedTabs> = { Tabs: HostedTabs[K] };

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}

/** The bottom tab bars, each the first route of its section's stack. */
export interface BottomBars {
  LessonsTabBar: ComponentType<object>;
  CourseTabBar: ComponentType<object>;
  ProfileTabs: ComponentType<object>;
}
