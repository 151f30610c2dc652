// Small pieces the service screens share: the page body and the menu header.

import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { t } from '../../i18n';
import { Header, type HeaderProps } from '../../ui';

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
      left_icon="Burger"
      leftSvg
      onLeftPress={onMenu}
      leftLabel={t('mazir')}
      title={title}
      {...rest}
    />
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#FFFFFF' },
});
