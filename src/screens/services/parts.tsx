// Small pieces the service screens share: the page body, the menu header, guest and offline views.

import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { t } from '../../i18n';
import { colorApp, greys, Header, type HeaderProps } from '../../ui';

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

/** What a guest sees instead of personal content: text `avtr` and the sign-in button. */
export function GuestView({ onSignIn }: { onSignIn: () => void }) {
  return (
    <View style={styles.centre} testID="guest">
      <Text style={styles.guestText}>{t('avtr')}</Text>
      <Pressable
        onPress={onSignIn}
        style={styles.button}
        accessibilityRole="button"
        accessibilityLabel={t('voi')}
      >
        <Text style={styles.buttonText}>{t('voi')}</Text>
      </Pressable>
    </View>
  );
}

/** A grey text in the middle of an empty list. */
export function EmptyNote({ text }: { text: string }) {
  return (
    <View style={styles.empty}>
      <Text style={styles.emptyText}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#FFFFFF' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  guestText: { fontSize: 18, color: greys.text, textAlign: 'center', marginBottom: 20 },
  button: {
    minWidth: 200,
    minHeight: 50,
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderRadius: 12,
    backgroundColor: colorApp.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#FFFFFF', fontSize: 16, fontWeight: '600', textAlign: 'center' },
  empty: { paddingVertical: 40, paddingHorizontal: 20, alignItems: 'center' },
  emptyText: { fontSize: 16, color: greys.text, textAlign: 'center' },
});
