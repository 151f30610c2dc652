import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { FitText } from './FitText';
import { width } from './screen';
import { colorApp } from './theme';

export interface ButtonHomeProps {
  onPress?: () => void;
  icon: ReactNode;
  title: string;
}

/** A home shortcut: a column `width` / 4.6 wide with the icon and a small title. */
export function ButtonHome({ onPress, icon, title }: ButtonHomeProps) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.column}
      accessibilityRole="button"
      accessibilityLabel={title}
    >
      <View style={styles.icon}>{icon}</View>
      <FitText style={styles.title} lines={2}>
        {title}
      </FitText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  column: { width: width / 4.6, alignItems: 'center' },
  icon: { minHeight: 45, alignItems: 'center', justifyContent: 'center' },
  title: { marginTop: 6, fontSize: 12, color: colorApp.blueDark, textAlign: 'center' },
});
