import { DrawerActions } from '@react-navigation/native';

/** Opens the side drawer from any screen inside it (the header's menu icon). */
export function openDrawer(navigation: {
  dispatch: (action: ReturnType<typeof DrawerActions.openDrawer>) => void;
}) {
  navigation.dispatch(DrawerActions.openDrawer());
}
