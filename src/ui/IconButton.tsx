import type { ReactNode } from 'react';
import { Pressable, type PressableProps } from 'react-native';

export interface IconButtonProps {
  /** What it does, in the interface language: an icon shows no text to announce. */
  label: string;
  onPress?: () => void;
  children: ReactNode;
  style?: PressableProps['style'];
  hitSlop?: PressableProps['hitSlop'];
  testID?: string;
}

/** A pressable drawing, announced by its meaning. */
export function IconButton(props: IconButtonProps) {
  return (
    <Pressable
      onPress={props.onPress}
      style={props.style}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      hitSlop={props.hitSlop}
      testID={props.testID}
    >
      {props.children}
    </Pressable>
  );
}
