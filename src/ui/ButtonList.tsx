import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { FitText } from './FitText';
import { colorApp } from './theme';

export interface ButtonListProps {
  icon?: ReactNode;
  /** Show the icon. */
  icobBol?: boolean;
  title?: string;
  /** Show the title. */
  titleBol?: boolean;
  titleColor?: string;
  backgroundColor?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** For screen readers when only the icon shows. */
  accessibilityLabel?: string;
}

/** A rounded row button with an icon and/or its title in capitals. */
export function ButtonList(props: ButtonListProps) {
  const { icon, icobBol, title, titleBol, titleColor, backgroundColor, onPress } = props;
  const showTitle = titleBol === true && !!title;
  return (
    <Pressable
      onPress={onPress}
      style={[styles.button, { backgroundColor: backgroundColor ?? colorApp.blue }, props.style]}
      accessibilityRole="button"
      accessibilityLabel={props.accessibilityLabel ?? title ?? ''}
    >
      {icobBol && icon != null ? <View>{icon}</View> : null}
      {showTitle ? (
        <FitText
          style={[
            styles.title,
            { color: titleColor ?? '#FFFFFF' },
            icobBol && icon != null ? styles.afterIcon : null,
            props.textStyle,
          ]}
        >
          {title.toUpperCase()}
        </FitText>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 36,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 12, fontWeight: '600' },
  afterIcon: { marginLeft: 6 },
});
