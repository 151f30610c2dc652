import { createStackNavigator } from '@react-navigation/stack';

import { NOHEADER } from '../ui/theme';

import { useScreens } from './registry';
import type { RatingStackParamList, RavareStackParamList, TestsStackParamList } from './types';

// In the browser a stack's page may otherwise grow with its content and scroll the document,
// which leaves the ratings' user bar and lists unbounded; these screens scroll inside.
const BOUNDED = { ...NOHEADER, cardStyle: { flex: 1, overflow: 'hidden' as const } };

const Ravare = createStackNavigator<RavareStackParamList>();
const Tests = createStackNavigator<TestsStackParamList>();
const Rating = createStackNavigator<RatingStackParamList>();

/** Universities: the list and a university's web page. */
export function RavareStack() {
  const screens = useScreens();
  return (
    <Ravare.Navigator initialRouteName="Ravare" screenOptions={BOUNDED}>
      <Ravare.Screen name="Ravare" component={screens.Ravare} />
      <Ravare.Screen name="OpenRavare" component={screens.OpenRavare} />
    </Ravare.Navigator>
  );
}

/** The national exam practice: subject choice, the timed tests and the result. */
export function TestsStack() {
  const screens = useScreens();
  return (
    <Tests.Navigator initialRouteName="TestsDr" screenOptions={NOHEADER}>
      <Tests.Screen name="TestsDr" component={screens.TestsDr} />
      <Tests.Screen name="OpenTestDr" component={screens.OpenTestDr} />
      <Tests.Screen name="OpenTestDr2" component={screens.OpenTestDr2} />
      <Tests.Screen name="DoneTestDr" component={screens.DoneTestDr} />
    </Tests.Navigator>
  );
}

/** Ratings: the leaderboards and a rated pupil's profile. */
export function RatingStack() {
  const screens = useScreens();
  return (
    <Rating.Navigator initialRouteName="Rating" screenOptions={BOUNDED}>
      <Rating.Screen name="Rating" component={screens.Rating} />
      <Rating.Screen name="ProfileRating" component={screens.ProfileRating} />
    </Rating.Navigator>
  );
}
