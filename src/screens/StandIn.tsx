import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import {
  DrawerActions,
  type NavigationProp,
  type ParamListBase,
  useNavigation,
  useRoute,
} from '@react-navigation/native';

import { Header } from '../ui/Header';
import { colorApp } from '../ui/theme';
import { Burger } from '../ui/icons/chrome/Burger';
import { LeftBlack } from '../ui/icons/chrome/LeftBlack';
import { t } from '../i18n';

/** Whether a drawer encloses the screen, so the header's `Burger` has something to open. */
function insideDrawer(navigation: NavigationProp<ParamListBase>): boolean {
  let current: NavigationProp<ParamListBase> | undefined = navigation;
  while (current) {
    if (current.getState()?.type === 'drawer') return true;
    current = current.getParent();
  }
  return false;
}

/** Params as readable text; a value JSON cannot hold must not take the screen down. */
export function paramsText(params: unknown): string {
  if (params === undefined) return '—';
  try {
    return JSON.stringify(params, null, 2) ?? String(params);
  } catch {
    return String(params);
  }
}

export interface StandInProps {
  /** Content below the route's name and params (a nested navigator). */
  children?: ReactNode;
}

/** Placeholder for a screen not built yet: shows its route name and params. */
export default function StandIn({ children }: StandInProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const drawer = insideDrawer(navigation);
  return (
    <View style={styles.screen} testID={`stand-in-${route.name}`}>
      <Header
        left_icon={drawer ? <Burger /> : null}
        leftLabel={t('mazir')}
        onLeftPress={() => navigation.dispatch(DrawerActions.openDrawer())}
        title={route.name}
        right_icon={navigation.canGoBack() ? <LeftBlack /> : null}
        rightLabel={t('artqa')}
        onRightPress={() => navigation.goBack()}
      />
      <ScrollView style={children ? styles.paramsShort : styles.params}>
        <Text style={styles.name}>{route.name}</Text>
        <Text style={styles.json} selectable>
          {paramsText(route.params)}
        </Text>
      </ScrollView>
      {children ? <View style={styles.nested}>{children}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  params: { flex: 1, paddingHorizontal: 20 },
  paramsShort: { maxHeight: 160, paddingHorizontal: 20 },
  name: { fontSize: 22, fontWeight: '600', color: colorApp.blueDark, marginVertical: 10 },
  json: { fontSize: 13, color: '#697285' },
  nested: { flex: 1 },
});
