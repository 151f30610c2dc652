import type { ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { useOptionKeys } from './optionKeys';

/**
 * A question's answer options: a radio group (one answer) or a group of check boxes (several),
 * named by the question's text.
 */
export function OptionGroup({
  label,
  multiple,
  children,
  style,
  testID,
}: {
  label: string;
  multiple?: boolean;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <View
      style={style}
      testID={testID}
      {...(multiple ? { role: 'group' as const } : { accessibilityRole: 'radiogroup' as const })}
      accessibilityLabel={label}
      aria-label={label}
    >
      {children}
    </View>
  );
}

export interface OptionRowProps {
  kind: 'radio' | 'checkbox';
  checked: boolean;
  /** The option's own text (a formula as its TeX source), with any state words after it. */
  label: string;
  onSelect: () => void;
  /** In a radio group: the option that takes the group's place in the Tab order. */
  tabStop?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The mark and the option's text; a formula inside lets the press through to the row. */
  children: ReactNode;
}

/** One answer option: the whole row, its text included, checks it. */
export function OptionRow({
  kind,
  checked,
  label,
  onSelect,
  tabStop = true,
  disabled = false,
  style,
  testID,
  children,
}: OptionRowProps) {
  const keys = useOptionKeys({ kind, tabStop, onSelect, readOnly: disabled });
  return (
    <Pressable
      // A disabled option stays announced and focusable; its press is the caller's to ignore.
      onPress={onSelect}
      style={style}
      accessibilityRole={kind}
      accessibilityState={{ checked, disabled }}
      aria-checked={checked}
      accessibilityLabel={label}
      testID={testID}
      {...keys}
    >
      {children}
    </Pressable>
  );
}

/** A read-only option of a result's answer list: announced with its state, never pressed. */
export function OptionView({
  kind,
  checked,
  label,
  style,
  testID,
  children,
}: Omit<OptionRowProps, 'onSelect' | 'tabStop' | 'disabled'>) {
  return (
    <View
      style={style}
      testID={testID}
      accessible
      accessibilityRole={kind}
      accessibilityState={{ checked, disabled: true }}
      aria-checked={checked}
      accessibilityLabel={label}
    >
      {children}
    </View>
  );
}
