import {
  Pressable,
  Text,
  type AccessibilityState,
  type PressableProps,
  type StyleProp,
  type TextStyle,
} from 'react-native';

export interface TextButtonProps {
  label: string;
  onPress?: () => void;
  style?: PressableProps['style'];
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
  /** How it is announced, when not by its text. */
  accessibilityLabel?: string;
  accessibilityState?: AccessibilityState;
  /** `link` for a button that leaves the app. */
  role?: 'button' | 'link';
  hitSlop?: PressableProps['hitSlop'];
  disabled?: boolean;
}

/** A pressable line of text, announced by what it shows. */
export function TextButton(props: TextButtonProps) {
  const { label, role = 'button' } = props;
  return (
    <Pressable
      onPress={props.onPress}
      style={props.style}
      accessibilityRole={role}
      accessibilityLabel={props.accessibilityLabel ?? label}
      accessibilityState={props.accessibilityState}
      hitSlop={props.hitSlop}
      disabled={props.disabled}
      testID={props.testID}
    >
      <Text style={props.textStyle}>{label}</Text>
    </Pressable>
  );
}
