// Rows and frame of the profile's two course lists (purchased, favourites).

import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { CourseItem } from '../../api';
import { priceText, t } from '../../i18n';
import { CoverImage } from '../../ui/CoverImage';
import { colorApp } from '../../ui/theme';
import { LogoHead2 } from '../../ui/icons/brand/LogoHead2';

import { MenuHeader } from './parts';

/** The black page with the white header of the profile lists. */
export function ListPage({
  title,
  onMenu,
  children,
  testID,
}: {
  title: string;
  onMenu: () => void;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <SafeAreaView style={styles.page} edges={['top']} testID={testID}>
      <MenuHeader tone="dark" onMenu={onMenu} title={title} />
      {children}
    </SafeAreaView>
  );
}

export function Thumb({ uri }: { uri?: string }) {
  return (
    <View style={styles.thumb}>
      <LogoHead2 />
      <CoverImage uri={uri} />
    </View>
  );
}

/** The class badge (`grade` + `sn`) and the price badge under a course name. */
export function Badges({ course, hideZeroGrade }: { course: CourseItem; hideZeroGrade: boolean }) {
  const { grade } = course;
  return (
    <View style={styles.badges}>
      {hideZeroGrade && grade === 0 ? null : (
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{`${grade}${t('sn')}`}</Text>
        </View>
      )}
      <View style={styles.badge}>
        <Text style={[styles.badgeText, styles.price]}>{priceText(course.cost)}</Text>
      </View>
    </View>
  );
}

export function CourseName({ name }: { name?: string }) {
  return <Text style={styles.name}>{name ?? ''}</Text>;
}

export const listStyles = StyleSheet.create({
  row: { paddingHorizontal: 15, paddingVertical: 14 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(255,255,255,0.2)' },
  upper: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  text: { flex: 1 },
  stacked: { flexDirection: 'column' },
  textUnder: { flex: 0, alignSelf: 'stretch' },
  nameLine: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 10 },
  // Narrow, side by side the test button's label would shrink out of reading; each takes the row.
  stackedButtons: { flexDirection: 'column', alignItems: 'stretch' },
  button: { flex: 1 },
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  thumb: {
    width: 60,
    height: 60,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: '#2A2A2A',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 6 },
  badge: {
    backgroundColor: 'rgba(255,255,255,0.1)',
    borderRadius: 6,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  badgeText: { color: '#FFFFFF', fontSize: 12 },
  price: { color: colorApp.green, fontWeight: '600' },
  name: { color: '#FFFFFF', fontSize: 19, fontWeight: '300', flex: 1 },
});
