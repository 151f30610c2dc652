// Compile-time checks of the route registries: `tsc` fails if a line marked
// `@ts-expect-error` compiles, i.e. if a screen whose props do not match its route could be
// registered. Nothing imports this file.
import type { ComponentType } from 'react';

import type { HostedTab, PropsOf, ScreenRegistry, TabScreenRegistry } from './types';

type Wallet = Pick<ScreenRegistry, 'Wallet'>;

/** A screen that takes exactly what its route gives registers. */
export const fits: Wallet = { Wallet: (_: PropsOf<'Wallet'>) => null };

/** A screen that needs a prop no route gives does not. */
const NeedsMore = (_: PropsOf<'Wallet'> & { course: number }) => null;
// @ts-expect-error `course` is given by no route
export const needsMore: Wallet = { Wallet: NeedsMore };

/** Nor does the screen of another route, whose params this route does not carry. */
const VideoScreen = (_: PropsOf<'Video'>) => null;
// @ts-expect-error the wallet's route carries no lesson item
export const otherRoute: Wallet = { Wallet: VideoScreen };

/** A host of top tabs registers only with its tabs handed in. */
const BareLesson: ComponentType<PropsOf<'Lesson'> & HostedTab<'CourseTabs'>> = () => null;
// @ts-expect-error the course page needs its tab navigator
export const bareHost: Pick<ScreenRegistry, 'Lesson'> = { Lesson: BareLesson };

/** A course tab is no rating tab. */
const CourseTab = (_: PropsOf<'Tests'>) => null;
// @ts-expect-error the ratings' tab gets `ind`, not a course
export const wrongTab: Pick<TabScreenRegistry, 'StudRating'> = { StudRating: CourseTab };
