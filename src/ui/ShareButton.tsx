import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { t } from '../i18n';

export interface ShareButtonProps {
  onPress?: () => void;
  icon: ReactNode;
  /** What pressing does, for screen readers ("WhatsApp", a phone number ...). */
  accessibilityLabel?: string;
}

/** An icon alone, pressable (the drawer's contact buttons). */
export function ShareButton({ onPress, icon, accessibilityLabel }: ShareButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.button}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? t('bolisu')}
      hitSlop={6}
    >
      {icon}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { padding: 6, alignItems: 'center', justifyContent: 'center' },
});
