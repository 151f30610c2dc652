import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import { useTheme } from '@react-navigation/native';

import { FitText } from '../ui/FitText';
import { width } from '../ui/screen';
import { NOHEADER, colorApp } from '../ui/theme';
import type { IconColor } from '../ui/icons/types';

const GREY = '#697285';
const WHITE = '#FFFFFF';
const PROFILE_BAR = '#222';

/** Height of a bottom bar above the safe area: room for the 30-point icons and a label. */
const BAR_HEIGHT = 60;

const labelStyle = StyleSheet.create({ bottom: { fontSize: 12, textAlign: 'center' } });

function TabLabel({ label, color }: { label: string; color: string }) {
  const { fonts } = useTheme();
  return <FitText style={[fonts.regular, labelStyle.bottom, { color }]}>{label}</FitText>;
}

/** A bottom tab's label, made smaller rather than cut when the tab is too narrow for it. */
export function tabLabel(label: string): BottomTabNavigationOptions['tabBarLabel'] {
  return function Label({ color }) {
    return <TabLabel label={label} color={color} />;
  };
}

/** Bar shared by every bottom tab navigator; it hides while the keyboard is open. */
const bottomBase: BottomTabNavigationOptions = {
  ...NOHEADER,
  tabBarHideOnKeyboard: true,
  tabBarLabelStyle: { fontSize: 12 },
  tabBarIconStyle: { width: 31, height: 30 },
};

/**
 * On narrow rows (a zoomed browser, a large font) a tab is too narrow for a long one-word label
 * at a readable size, so the bar shows its icons alone; each tab keeps its label as its name.
 */
const labelsShown = (narrow: boolean): BottomTabNavigationOptions => ({ tabBarShowLabel: !narrow });

/** The white bar of the school lessons and paid courses sections. */
export function sectionTabBar(bottomInset: number, narrow = false): BottomTabNavigationOptions {
  return {
    ...bottomBase,
    ...labelsShown(narrow),
    tabBarStyle: { backgroundColor: WHITE, height: BAR_HEIGHT + bottomInset },
    tabBarInactiveTintColor: GREY,
  };
}

type TintIcon = ComponentType<{ colorStroke?: IconColor; colorFill?: IconColor }>;

/**
 * One tab of a section bar: the active tab takes `active` for its label and fills its icon
 * with it under white strokes; an inactive icon is grey with the given fill.
 */
export function sectionTab(
  Icon: TintIcon,
  label: string,
  active: string,
  inactiveFill: IconColor,
): BottomTabNavigationOptions {
  return {
    tabBarLabel: tabLabel(label),
    tabBarAccessibilityLabel: label,
    tabBarActiveTintColor: active,
    tabBarIcon: ({ focused }) =>
      focused ? (
        <Icon colorStroke={WHITE} colorFill={active} />
      ) : (
        <Icon colorStroke={GREY} colorFill={inactiveFill} />
      ),
  };
}

/** The section bars' three tabs in order: their active colours and inactive icon fills. */
export const sectionTabColours = [
  { active: colorApp.blueDark, inactiveFill: null },
  { active: colorApp.blue, inactiveFill: WHITE },
  { active: colorApp.red, inactiveFill: WHITE },
] as const;

/** The dark bar of the profile section. */
export function profileTabBar(bottomInset: number, narrow = false): BottomTabNavigationOptions {
  return {
    ...bottomBase,
    ...labelsShown(narrow),
    tabBarStyle: {
      backgroundColor: PROFILE_BAR,
      height: BAR_HEIGHT + bottomInset,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: 'rgba(255,255,255,0.3)',
    },
    tabBarActiveTintColor: WHITE,
    tabBarInactiveTintColor: 'rgba(255,255,255,0.6)',
  };
}

/** Colour behind the profile tab icons' bodies, so they read as outlines on the dark bar. */
export const PROFILE_ICON_FILL = PROFILE_BAR;

/** Scrollable top tabs; the active label sits on a light rounded pill instead of an underline. */
export const topTabs: MaterialTopTabNavigationOptions = {
  tabBarScrollEnabled: true,
  tabBarActiveTintColor: colorApp.blue,
  tabBarInactiveTintColor: colorApp.blueDark,
  tabBarLabelStyle: { fontSize: 14, fontWeight: '500', textTransform: 'none', margin: 0 },
  tabBarItemStyle: { width: 'auto', minHeight: 30, paddingHorizontal: 12, paddingVertical: 0 },
  tabBarGap: 8,
  tabBarStyle: {
    backgroundColor: WHITE,
    elevation: 0,
    shadowOpacity: 0,
    borderBottomWidth: 0,
  },
  tabBarContentContainerStyle: { paddingHorizontal: 4, paddingVertical: 9 },
  tabBarIndicatorStyle: {
    backgroundColor: '#F3F5F9',
    height: 30,
    borderRadius: 10,
    bottom: 9,
  },
  tabBarPressOpacity: 0.7,
  tabBarAndroidRipple: { color: 'transparent' },
};

/**
 * The course page's four labels side by side in a bar of `barWidth`: on a narrow screen the
 * labels and the room around them shrink so that all four are seen whole (the bar still
 * scrolls should a large system font need more).
 */
function courseTabSizes(barWidth: number) {
  const narrow = barWidth < 340;
  return {
    fontSize: narrow ? 12 : 14,
    paddingHorizontal: narrow ? 6 : 8,
    gap: narrow ? 2 : 4,
  };
}

const courseSizes = courseTabSizes(width - 20);

/** The course page's tabs: each word of a label capitalised, the bar 20 points narrower. */
export const courseTopTabs: MaterialTopTabNavigationOptions = {
  ...topTabs,
  tabBarLabelStyle: [
    topTabs.tabBarLabelStyle,
    { textTransform: 'capitalize', fontSize: courseSizes.fontSize },
  ],
  tabBarItemStyle: [topTabs.tabBarItemStyle, { paddingHorizontal: courseSizes.paddingHorizontal }],
  tabBarGap: courseSizes.gap,
  tabBarStyle: [topTabs.tabBarStyle, { width: width - 20, alignSelf: 'center' }],
  tabBarContentContainerStyle: { paddingHorizontal: 0, paddingVertical: 9 },
};
