// Small views shared by the course page and its tabs.

import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '../../i18n';
import { colorApp, height as screenHeight } from '../../ui';

/** The sign-in prompt of a refused list: text `avtr` and a `voi` button. */
export function LockedView({ onLogin }: { onLogin: () => void }) {
  return (
    <View style={styles.centred} testID="locked">
      <Text style={styles.text}>{t('avtr')}</Text>
      <Pressable
        onPress={onLogin}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        accessibilityRole="button"
        accessibilityLabel={t('voi')}
      >
        <Text style={styles.buttonText}>{t('voi')}</Text>
      </Pressable>
    </View>
  );
}

/** A grey centred line of an empty list. */
export function EmptyText({ text }: { text: string }) {
  return (
    <View style={styles.empty}>
      <Text style={styles.emptyText}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: {
    minHeight: screenHeight / 3,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
    paddingVertical: 20,
  },
  text: { fontSize: 17, color: colorApp.blueDark, textAlign: 'center', marginBottom: 16 },
  button: {
    backgroundColor: colorApp.blue,
    borderRadius: 10,
    paddingHorizontal: 32,
    paddingVertical: 12,
  },
  pressed: { opacity: 0.7 },
  buttonText: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
  empty: { paddingVertical: 40, alignItems: 'center' },
  emptyText: { color: '#848E9F', fontSize: 16, textAlign: 'center' },
});
