// Small pieces the service screens share: the page body, the menu header and the back button.

import type { ReactNode } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { t } from '../../i18n';
import { Header, type HeaderProps } from '../../ui/Header';
import { IconButton } from '../../ui/IconButton';
import { Burger } from '../../ui/icons/chrome/Burger';
import { LeftBlack } from '../../ui/icons/chrome/LeftBlack';

/** A page under the status bar, white. */
export function Body({ children }: { children: ReactNode }) {
  return (
    <SafeAreaView edges={['top']} style={styles.body}>
      {children}
    </SafeAreaView>
  );
}

/** The header of a drawer screen: the menu icon on the left and the title. */
export function MenuHeader({
  title,
  onMenu,
  ...rest
}: { title: string; onMenu: () => void } & Omit<HeaderProps, 'title'>) {
  return (
    <Header
      left_icon={<Burger />}
      onLeftPress={onMenu}
      leftLabel={t('mazir')}
      title={title}
      {...rest}
    />
  );
}

/** The black back arrow of a page without a header; `style` sizes its pressable square. */
export function BackButton({ onPress, style }: { onPress: () => void; style: ViewStyle }) {
  return (
    <IconButton label={t('artqa')} onPress={onPress} style={style} hitSlop={8}>
      <LeftBlack />
    </IconButton>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#FFFFFF' },
});
