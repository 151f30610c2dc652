import type { ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { FitText } from './FitText';
import { iconLabel } from './iconLabel';
import { renderIcon, type IconInput } from './iconSource';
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
  /** Small 16×8 picture after the title (for example a chevron of a picker). */
  title_icon?: ImageSourcePropType | null;
  /** Centre content when there is no title. */
  childComponent?: ReactNode;
  left_icon?: IconInput | null;
  onLeftPress?: () => void;
  /** true: `left_icon` is a drawing; otherwise a 30×30 picture tinted `left_tintColor`. */
  leftSvg?: boolean;
  leftButtonStyle?: StyleProp<ViewStyle>;
  left_iconStyle?: StyleProp<ImageStyle>;
  left_tintColor?: string;
  /** What the left button does, for screen readers (defaults to the icon's name). */
  leftLabel?: string;
  right_icon?: IconInput | null;
  onRightPress?: () => void;
  rightSvg?: boolean;
  rightButtonStyle?: StyleProp<ViewStyle>;
  right_iconStyle?: StyleProp<ImageStyle>;
  right_tintColor?: string;
  rightLabel?: string;
}

interface SlotProps {
  side: 'left' | 'right';
  icon?: IconInput | null;
  svg?: boolean;
  onPress?: () => void;
  buttonStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ImageStyle>;
  tintColor?: string;
  label?: string;
  narrow: boolean;
}

function Slot(props: SlotProps) {
  const { side, icon, svg, onPress, buttonStyle, iconStyle, tintColor, label } = props;
  const drawn = renderIcon(icon, svg === true, { size: 30, tintColor, style: iconStyle });
  const align = side === 'left' ? styles.slotLeft : styles.slotRight;
  const slot = [styles.slot, props.narrow && styles.narrowSlot, align];
  if (!drawn) return <View style={slot} testID={`header-${side}`} />;
  return (
    <Pressable
      testID={`header-${side}`}
      style={[slot, buttonStyle]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label ?? iconLabel(icon)}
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
    const mark = renderIcon(props.title_icon, false, { style: styles.titleIcon });
    centre = props.onTitlePress ? (
      <Pressable
        style={styles.titleRow}
        onPress={props.onTitlePress}
        accessibilityRole="button"
        accessibilityLabel={title}
      >
        {text}
        {mark}
      </Pressable>
    ) : (
      <View style={styles.titleRow} accessibilityRole="header">
        {text}
        {mark}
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
        svg={props.leftSvg}
        onPress={props.onLeftPress}
        buttonStyle={props.leftButtonStyle}
        iconStyle={props.left_iconStyle}
        tintColor={props.left_tintColor}
        label={props.leftLabel}
        narrow={narrow}
      />
      <View style={styles.centre} testID="header-centre">
        {centre}
      </View>
      <Slot
        side="right"
        icon={props.right_icon}
        svg={props.rightSvg}
        onPress={props.onRightPress}
        buttonStyle={props.rightButtonStyle}
        iconStyle={props.right_iconStyle}
        tintColor={props.right_tintColor}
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
  titleIcon: { width: 16, height: 8, marginLeft: 6, tintColor: '#1D306D' },
});
