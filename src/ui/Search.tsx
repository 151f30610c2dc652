import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '../i18n';

import { FOCUS_RING } from './focusRing';
import { CleanSearch } from './icons/chrome/CleanSearch';
import { Searchh } from './icons/chrome/Searchh';
import { greys } from './theme';
import { IconButton } from './IconButton';

export interface SearchProps {
  /** The input field to show (the screen owns its text and handlers). */
  TextInput: ReactNode;
  /** Show the clear button. */
  button?: boolean;
  /** Clear pressed. */
  onPress?: () => void;
}

/** The grey search box: magnifier, the given input and an optional clear button. */
export function Search({ TextInput, button, onPress }: SearchProps) {
  return (
    <View style={styles.box} {...FOCUS_RING}>
      <Searchh />
      <View style={styles.input}>{TextInput}</View>
      {button ? (
        <IconButton label={t('clear')} onPress={onPress} style={styles.clear} hitSlop={8}>
          <CleanSearch />
        </IconButton>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 45,
    borderRadius: 12,
    backgroundColor: greys.placeholder,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  input: { flex: 1, marginHorizontal: 8, justifyContent: 'center' },
  clear: { padding: 4 },
});
