import type { ReactElement, ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { FitText } from './FitText';
import { colorApp } from './theme';

/** Bar height: the platform's usual navigation bar. */
export const HEADER_HEIGHT = Platform.OS === 'ios' ? 44 : 56;
/** Width of each side slot, kept when the slot is empty so the title stays centred. */
export const HEADER_SLOT_WIDTH = 60;
/** The slots' width on a bar narrower than this: the 30-point icons keep their room. */
const NARROW_BAR = 300;
const NARROW_SLOT_WIDTH = 40;

export interface HeaderProps {
  headerStyle?: StyleProp<ViewStyle>;
  title?: string | null;
  titleStyle?: StyleProp<TextStyle>;
  /** Lines the title may wrap to, at word boundaries, before it is made smaller. */
  titleLines?: number;
  onTitlePress?: () => void;
  /** Centre content when there is no title. */
  childComponent?: ReactNode;
  /** The drawing the left button shows; the caller imports the icon it draws. */
  left_icon?: ReactElement | null;
  onLeftPress?: () => void;
  leftButtonStyle?: StyleProp<ViewStyle>;
  /** What the left button does, in the interface language: the drawing has no text to announce. */
  leftLabel?: string;
  right_icon?: ReactElement | null;
  onRightPress?: () => void;
  rightButtonStyle?: StyleProp<ViewStyle>;
  rightLabel?: string;
}

interface SlotProps {
  side: 'left' | 'right';
  icon?: ReactElement | null;
  onPress?: () => void;
  buttonStyle?: StyleProp<ViewStyle>;
  label?: string;
  narrow: boolean;
}

function Slot(props: SlotProps) {
  const { side, icon: drawn, onPress, buttonStyle, label } = props;
  const align = side === 'left' ? styles.slotLeft : styles.slotRight;
  const slot = [styles.slot, props.narrow && styles.narrowSlot, align];
  if (!drawn) return <View style={slot} testID={`header-${side}`} />;
  return (
    <Pressable
      testID={`header-${side}`}
      style={[slot, buttonStyle]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
    >
      {drawn}
    </Pressable>
  );
}

/** The app's one top bar: side slots of 60 points and a centred title or child. */
export function Header(props: HeaderProps) {
  const { title, childComponent } = props;
  // A zoomed or tiny screen gives the title the room the slots leave around their icons.
  const narrow = useWindowDimensions().width < NARROW_BAR;
  let centre: ReactNode = null;
  if (title) {
    const text = (
      <FitText lines={props.titleLines ?? 2} style={[styles.title, props.titleStyle]}>
        {title}
      </FitText>
    );
    centre = props.onTitlePress ? (
      <Pressable
        style={styles.titleRow}
        onPress={props.onTitlePress}
        accessibilityRole="button"
        accessibilityLabel={title}
      >
        {text}
      </Pressable>
    ) : (
      <View style={styles.titleRow} accessibilityRole="header">
        {text}
      </View>
    );
  } else if (childComponent != null && childComponent !== false) {
    centre = childComponent;
  }
  return (
    <View style={[styles.bar, props.headerStyle]} testID="header">
      <Slot
        side="left"
        icon={props.left_icon}
        onPress={props.onLeftPress}
        buttonStyle={props.leftButtonStyle}
        label={props.leftLabel}
        narrow={narrow}
      />
      <View style={styles.centre} testID="header-centre">
        {centre}
      </View>
      <Slot
        side="right"
        icon={props.right_icon}
        onPress={props.onRightPress}
        buttonStyle={props.rightButtonStyle}
        label={props.rightLabel}
        narrow={narrow}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    backgroundColor: '#FFFFFF',
  },
  slot: { width: HEADER_SLOT_WIDTH, height: '100%', justifyContent: 'center' },
  narrowSlot: { width: NARROW_SLOT_WIDTH },
  slotLeft: { alignItems: 'flex-start' },
  slotRight: { alignItems: 'flex-end' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', minWidth: 0 },
  titleRow: { flexDirection: 'row', alignItems: 'center', maxWidth: '100%' },
  title: { fontSize: 20, fontWeight: '400', color: colorApp.blueDark, flexShrink: 1 },
});
