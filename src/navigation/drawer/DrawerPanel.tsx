import { memo, useCallback, useRef, type RefObject } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getLocale, t, type Locale } from '../../i18n';
import {
  keyValueStore,
  recheckSession,
  session,
  useCurrentUser,
  useSessionUnchecked,
} from '../../session';
import { useAfterFirstPaint } from '../../ui/afterPaint';
import { OfflineNotice } from '../../ui/OfflineNotice';
import { openAddress } from '../../ui/openAddress';
import { colorApp } from '../../ui/theme';
import { restartApp } from '../../ui/restart';
import { useDrawerFocus } from '../../ui/drawerFocus';
import type { SignedInRecord } from '../types';

import { ContactBlock } from './ContactBlock';
import { DrawerMenu, type MenuTarget } from './DrawerMenu';
import { LanguageSwitch } from './LanguageSwitch';
import { UserBlock } from './UserBlock';
import { contactAddress, nextWalletId, userBlockView, type ContactKind } from './drawerRules';

export interface DrawerPanelProps {
  navigation: DrawerContentComponentProps['navigation'];
  /** The signed-in user's record, null for a guest. */
  res: SignedInRecord | null;
}

/** Stores the language and starts the app again in it. */
async function chooseLanguage(code: Locale): Promise<void> {
  // The write must land before the restart reads it back.
  await keyValueStore.set('Lang', code);
  await restartApp();
}

/** Hands a contact address to the system; nothing while the contact has not arrived. */
async function openContact(kind: ContactKind): Promise<void> {
  const address = contactAddress(kind, session.contact);
  if (address === null) return;
  try {
    await openAddress(address);
  } catch {
    // An address the system cannot open is ignored.
  }
}

function useDrawerPanel({ navigation, res }: DrawerPanelProps) {
  // The signed-in door decides the form; the session's copies fill what the record lacks.
  const user = useCurrentUser();
  const view = userBlockView(res, { ...session, tok: user ? 2 : 1 });

  // Opening the section already shown changes nothing in the drawer's routes, which would
  // leave the panel open: it closes either way.
  const openUser = useCallback(() => {
    navigation.navigate(view.form === 'signedIn' ? 'ProfileIndex' : 'Login');
    navigation.closeDrawer();
  }, [navigation, view.form]);

  const open = useCallback(
    (target: MenuTarget) => {
      if (target === 'Home') navigation.navigate('HomeStack', { screen: 'Home' });
      else if (target === 'Wallet') navigation.navigate('Wallet', { id: nextWalletId() });
      else navigation.navigate(target);
      navigation.closeDrawer();
    },
    [navigation],
  );

  const close = useCallback(() => navigation.closeDrawer(), [navigation]);

  return {
    view,
    locale: getLocale(),
    openUser,
    close,
    open,
  };
}

/**
 * Follows the drawer's opening and closing for the panel's focus. Apart from the panel, so that
 * opening the drawer draws this and not the panel's blocks.
 */
function PanelFocus({ panel, close }: { panel: RefObject<View | null>; close: () => void }) {
  useDrawerFocus(panel, useDrawerStatus() === 'open', close);
  return null;
}

// In the browser the closed panel's blocks are drawn after the first screen has been painted:
// they are a fifth of that screen's pass, and nothing can open the drawer before it shows.
const BLOCKS_LATER = Platform.OS === 'web';

/**
 * The drawer's panel: user block, language switch, menu and contacts. It takes no navigator
 * state, so a move inside a section (the panel closed) does not draw it again, nor does the
 * drawer opening or closing.
 */
export const DrawerPanel = memo(function DrawerPanel(props: DrawerPanelProps) {
  const insets = useSafeAreaInsets();
  const { view, locale, openUser, close, open } = useDrawerPanel(props);
  const panel = useRef<View>(null);
  const unchecked = useSessionUnchecked();
  const drawn = useAfterFirstPaint(BLOCKS_LATER);
  return (
    <View
      ref={panel}
      style={[styles.panel, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
      role="navigation"
      accessibilityLabel={t('mazir')}
      testID="drawer-panel"
    >
      {drawn ? (
        <>
          <PanelFocus panel={panel} close={close} />
          <UserBlock view={view} onPress={openUser} onClose={close} />
          {unchecked ? (
            <OfflineNotice compact text={t('notChecked')} onRetry={recheckSession} />
          ) : null}
          <LanguageSwitch active={locale} onChoose={(code) => void chooseLanguage(code)} />
          <DrawerMenu onOpen={open} />
          <ContactBlock onPress={(kind) => void openContact(kind)} />
        </>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: colorApp.blueDark },
  notice: { marginBottom: 10 },
});
