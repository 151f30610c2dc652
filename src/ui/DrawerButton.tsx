import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

export interface DrawerButtonProps {
  icon?: ReactNode;
  title: string;
  titleColor?: string;
  onPress?: () => void;
}

/** A full-width row of the drawer menu: a thin rule above, the icon, then the title. */
export function DrawerButton({ icon, title, titleColor, onPress }: DrawerButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.row}
      accessibilityRole="button"
      accessibilityLabel={title}
    >
      {icon != null ? <View style={styles.icon}>{icon}</View> : null}
      <Text style={[styles.title, titleColor ? { color: titleColor } : null]} numberOfLines={2}>
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: 20,
    borderTopWidth: 1,
    borderTopColor: 'rgba(255,255,255,0.1)',
  },
  icon: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center', marginRight: 15 },
  title: { flex: 1, fontSize: 18, color: '#FFFFFF' },
});
