import { StyleSheet, Text, View } from 'react-native';

import { greys } from './theme';

/** `light`: grey on white; `faint`: a paler grey (course tabs); `dark`: large and white. */
export type EmptyNoteTone = 'light' | 'faint' | 'dark';

/** A centred note in place of an empty list. */
export function EmptyNote({ text, tone = 'light' }: { text: string; tone?: EmptyNoteTone }) {
  return (
    <View style={tone === 'dark' ? styles.darkBox : styles.box}>
      <Text style={[styles.text, TEXT[tone]]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: 40, paddingHorizontal: 20, alignItems: 'center' },
  darkBox: { paddingTop: '33%', paddingHorizontal: 20 },
  text: { fontSize: 16, textAlign: 'center' },
});

const TEXT = StyleSheet.create({
  light: { color: greys.text },
  faint: { color: '#848E9F' },
  dark: { color: '#FFFFFF', fontSize: 22 },
});
