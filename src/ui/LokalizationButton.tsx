import { Pressable, StyleSheet, Text } from 'react-native';

import { radioRole } from './choiceRoles';
import { colorApp } from './theme';

export interface LokalizationButtonProps {
  onPress?: () => void;
  title: string;
  /** true: this language is the active one. */
  color?: boolean;
}

/** One equal-width segment of the drawer's language switch. */
export function LokalizationButton({ onPress, title, color }: LokalizationButtonProps) {
  const active = color === true;
  return (
    <Pressable
      onPress={onPress}
      style={[styles.segment, active && styles.active]}
      {...radioRole(active)}
      accessibilityLabel={title}
    >
      <Text style={[styles.text, !active && styles.inactiveText]}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  segment: {
    flex: 1,
    height: 36,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  active: { backgroundColor: colorApp.borderBlue },
  text: { color: '#FFFFFF', fontSize: 15, fontWeight: '500' },
  inactiveText: { opacity: 0.5 },
});
