import { lazyScreen } from './lazyScreen';
import type { TabScreenRegistry } from './types';

const course = () => import('./courseScreens');
const rating = () => import('./ratingScreens');

const courseTabs = {
  All: lazyScreen(() => course().then((m) => ({ default: m.All }))),
  Content: lazyScreen(() => course().then((m) => ({ default: m.Content }))),
  Tests: lazyScreen(() => course().then((m) => ({ default: m.Tests }))),
  Tasks: lazyScreen(() => course().then((m) => ({ default: m.Tasks }))),
};
const ratingTabs = {
  StudRating: lazyScreen(() => rating().then((m) => ({ default: m.StudRating }))),
  OlimpRating: lazyScreen(() => rating().then((m) => ({ default: m.OlimpRating }))),
};

/**
 * Screens shown inside top tabs (the course page's tabs and the ratings' tabs), fetched with
 * the screen that hosts them. `All` and `Content` are also stack routes; `screens` wraps them
 * from here.
 */
export const tabScreens: TabScreenRegistry = { ...courseTabs, ...ratingTabs };

// A host is shown once its tabs are there too, so no tab draws the loading view after it.
const allOf = (tabs: Record<string, { preload(): Promise<void> }>) =>
  Promise.all(Object.values(tabs).map((tab) => tab.preload()));

/** The course page's code with its tabs'. */
export const coursePage = () =>
  Promise.all([course(), allOf(courseTabs)]).then(([m]) => ({ default: m.Lesson }));

/** The ratings screen's code with its tabs'. */
export const ratingPage = () =>
  Promise.all([rating(), allOf(ratingTabs)]).then(([m]) => ({ default: m.Rating }));
