import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { speakable } from '../i18n';

import { radioRole } from './choiceRoles';
import { colorApp, greys } from './theme';

export interface ClassButtonProps {
  title: string;
  onPress?: () => void;
  /** Selected. */
  pressBol?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A filter pill, one choice of its strip; the selected one is blue with white text. */
export function ClassButton({ title, onPress, pressBol, style }: ClassButtonProps) {
  const selected = pressBol === true;
  return (
    <Pressable
      onPress={onPress}
      style={[styles.pill, selected ? styles.selected : styles.plain, style]}
      {...radioRole(selected)}
      accessibilityLabel={speakable(title)}
    >
      <Text style={[styles.text, { color: selected ? '#FFFFFF' : greys.text }]} numberOfLines={1}>
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: 30,
    borderRadius: 10,
    paddingHorizontal: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { backgroundColor: colorApp.blue },
  plain: { backgroundColor: greys.panel },
  text: { fontSize: 14, fontWeight: '500' },
});
