import type { ComponentType } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { allIcons, iconNames, type IconName } from './allIcons';
import type { IconBaseProps, IconColorProps } from './types';

// Colours the parameterised icons are shown with: the active look and, where screens use one,
// the inactive look with no fill.
const samples: Partial<Record<IconName, IconColorProps[]>> = {
  MainIcon: [{ color: '#FFFFFF' }],
  Koshelek: [{ color: '#FFFFFF' }],
  LessonIcon: [{ color: '#FFFFFF' }],
  CourseIcon: [{ color: '#FFFFFF' }],
  RavareIcon: [{ color: '#FFFFFF' }],
  TestIcon: [{ color: '#FFFFFF' }],
  ENTIcon: [{ color: '#FFFFFF' }],
  Otpechatok: [{ color: '#697285' }],
  LesTab1Icon: [
    { colorStroke: '#162F71', colorFill: '#162F71' },
    { colorStroke: '#697285', colorFill: null },
  ],
  LesTab2Icon: [
    { colorStroke: '#2E7FF8', colorFill: '#2E7FF8' },
    { colorStroke: '#697285', colorFill: null },
  ],
  LesTab3Icon: [
    { colorStroke: '#FF3300', colorFill: '#FF3300' },
    { colorStroke: '#697285', colorFill: null },
  ],
  Kupll: [{ colorStroke: '#FFFFFF' }],
  PrTab1Icon: [{ stroke: '#FFFFFF', fill: '#222222' }],
  Like4: [
    { stroke: '#FF3300', fill: '#FF3300' },
    { stroke: '#FFFFFF', fill: null },
  ],
  Like5: [
    { stroke: '#FF3300', fill: '#FF3300' },
    { stroke: '#FFFFFF', fill: null },
  ],
  PlayBlue: [
    { stroke: '#2E7FF8', fill: '#2E7FF8' },
    { stroke: '#697285', fill: null },
  ],
  VideoTestIcon: [{ stroke: '#219653' }],
  DoneIcon: [{ stroke: '#FF3300' }],
  Moon: [{ stroke: '#000000', backgroundColor: '#FFFFFF' }],
  TimeGreen: [{ stroke: '#219653' }],
  DoneCheck: [{ colorStroke: '#FFFFFF' }],
  CoinGreen: [{ colorStroke: '#219653' }],
  Zamok: [{ colorStroke: '#FF3300' }],
};

export function gallerySamples(name: IconName): IconColorProps[] {
  return samples[name] ?? [{}];
}

function Drawing({ name, ...props }: { name: IconName } & IconColorProps) {
  const Art = allIcons[name] as ComponentType<IconBaseProps & IconColorProps>;
  return <Art {...props} />;
}

/** Development screen: every icon of the set by name, on a light and on a dark backdrop. */
export default function IconGallery() {
  return (
    <ScrollView contentContainerStyle={styles.grid} testID="icon-gallery">
      {iconNames.map((name) => (
        <View key={name} style={styles.cell} testID={`icon-gallery-${name}`}>
          {gallerySamples(name).map((props, i) => (
            <View key={i} style={styles.pair}>
              <View style={[styles.backdrop, styles.light]}>
                <Drawing name={name} {...props} />
              </View>
              <View style={[styles.backdrop, styles.dark]}>
                <Drawing name={name} {...props} />
              </View>
            </View>
          ))}
          <Text style={styles.label} numberOfLines={1}>
            {name}
          </Text>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: 6 },
  cell: { width: '50%', padding: 4, alignItems: 'center' },
  pair: { flexDirection: 'row', marginBottom: 2 },
  backdrop: {
    width: 66,
    height: 66,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 6,
    marginHorizontal: 1,
  },
  light: { backgroundColor: '#F3F5F9' },
  dark: { backgroundColor: '#162F71' },
  label: { fontSize: 11, color: '#162F71', marginTop: 2 },
});
