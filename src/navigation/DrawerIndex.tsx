import { createDrawerNavigator, type DrawerNavigationOptions } from '@react-navigation/drawer';
import { DrawerActions } from '@react-navigation/native';

import { width } from '../ui/screen';
import { NOHEADER, colorApp } from '../ui/theme';
import { DrawerEdgeSwipe } from '../ui/DrawerEdgeSwipe';
import { MainLandmark } from '../ui/MainLandmark';
import { SkipLink } from '../ui/SkipLink';

import { DrawerPanel } from './drawer/DrawerPanel';
import { HomeStack } from './HomeStack';
import { ProfileIndex } from './ProfileIndex';
import { useScreens } from './registry';
import { CourseIndex, LessonsIndex } from './sectionStack';
import { RatingStack, RavareStack, TestsStack } from './serviceStacks';
import type { DrawerParamList, RootScreenProps } from './types';

const Drawer = createDrawerNavigator<DrawerParamList>();

/** Drawer looks: the panel leaves 90 points of the screen visible, dimmed. */
const drawerOptions: DrawerNavigationOptions = {
  ...NOHEADER,
  drawerType: 'front',
  // Clipped, so a panel narrower than its content shows none of it while closed.
  drawerStyle: { width: width - 90, backgroundColor: colorApp.blueDark, overflow: 'hidden' },
  overlayColor: 'rgba(78,107,185,0.2)',
  swipeEnabled: true,
};

/** The app after the splash: every section behind one side drawer. */
export function DrawerIndex({ route }: RootScreenProps<'DrawerIndex'>) {
  const res = route.params?.res ?? null;
  const screens = useScreens();
  return (
    <Drawer.Navigator
      initialRouteName="HomeStack"
      // Back returns to the section visited before, in the app and with the browser's button.
      backBehavior="history"
      screenOptions={drawerOptions}
      drawerContent={({ navigation }) => <DrawerPanel navigation={navigation} res={res} />}
      screenLayout={({ children }) => <MainLandmark>{children}</MainLandmark>}
      layout={({ children, state, navigation }) => (
        <>
          <SkipLink />
          {children}
          {state.history.some((entry) => entry.type === 'drawer') ? null : (
            <DrawerEdgeSwipe onOpen={() => navigation.dispatch(DrawerActions.openDrawer())} />
          )}
        </>
      )}
    >
      <Drawer.Screen name="HomeStack" component={HomeStack} />
      <Drawer.Screen name="LessonsIndex" component={LessonsIndex} />
      <Drawer.Screen name="CourseIndex" component={CourseIndex} />
      <Drawer.Screen name="Wallet" component={screens.Wallet} />
      <Drawer.Screen name="Login" component={screens.Login} />
      <Drawer.Screen name="Restore" component={screens.Restore} />
      <Drawer.Screen name="Registr" component={screens.Registr} />
      <Drawer.Screen name="Registr2" component={screens.Registr2} />
      <Drawer.Screen name="ProfileIndex" component={ProfileIndex} />
      <Drawer.Screen name="Repetitor" component={screens.Repetitor} />
      <Drawer.Screen name="RavareStack" component={RavareStack} />
      <Drawer.Screen name="TestsStack" component={TestsStack} />
      <Drawer.Screen name="ENT" component={screens.ENT} />
      <Drawer.Screen name="Magaz" component={screens.Magaz} />
      <Drawer.Screen name="RatingStack" component={RatingStack} />
      <Drawer.Screen name="NotFound" component={screens.NotFound} />
    </Drawer.Navigator>
  );
}
