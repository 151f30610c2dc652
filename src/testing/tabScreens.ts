import type { TabScreenRegistry } from '../navigation/types';
import All from '../screens/course/All';
import Content from '../screens/course/Content';
import Tasks from '../screens/course/Tasks';
import Tests from '../screens/course/Tests';
import OlimpRating from '../screens/services/OlimpRating';
import StudRating from '../screens/services/StudRating';

/** The top-tab screens themselves, drawn at once (the app fetches them with their host). */
export const eagerTabScreens: TabScreenRegistry = {
  All,
  Content,
  Tests,
  Tasks,
  StudRating,
  OlimpRating,
};
