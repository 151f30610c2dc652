import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '../../i18n';
import { courseLabel } from '../../ui/courseLabel';
import { useNarrowRows } from '../../ui/narrowRows';
import { colorApp } from '../../ui/theme';

import type { CourseSummary } from './courseItems';
import { ClassChip, CourseThumb, PriceChip } from './parts';
import { hasClass } from './rules';

export interface CourseLineProps {
  item: CourseSummary;
  onOpen: (c: CourseSummary) => void;
  /** Whether the picture sits on the grey logo square while it loads. */
  thumbGround?: boolean;
  /** Show the class chip for a course with no class too (bought courses always show it). */
  anyClass?: boolean;
  /** Drawn to the right of the name, e.g. a progress place. */
  nameAside?: ReactNode;
  /** `row` when the line shares its row with a button at the side. */
  fill?: boolean;
  /** Offered as the line's share action, for the share button hidden behind a list row. */
  onShare?: (c: CourseSummary) => void;
}

/** A course's picture, name, class and price chips, opening the course on a press. */
export const CourseLine = memo(function CourseLine({
  item,
  onOpen,
  thumbGround = true,
  anyClass = false,
  nameAside,
  fill = true,
  onShare,
}: CourseLineProps) {
  // A narrow row puts the texts under the picture, so whole words fit their lines.
  const narrow = useNarrowRows();
  return (
    <Pressable
      style={[styles.touch, narrow && styles.stacked, fill && styles.fill]}
      onPress={() => onOpen(item)}
      accessibilityRole="button"
      accessibilityLabel={courseLabel({
        name: item.course_name,
        classText: anyClass || hasClass(item.grade) ? `${item.grade}${t('sn')}` : '',
        cost: item.cost,
      })}
      accessibilityActions={onShare ? [{ name: 'share', label: t('bolisu') }] : undefined}
      onAccessibilityAction={
        onShare
          ? (e) => {
              if (e.nativeEvent.actionName === 'share') onShare(item);
            }
          : undefined
      }
    >
      <CourseThumb uri={item.course_image} placeholder={thumbGround} />
      <View style={[styles.texts, narrow && styles.textsUnder]}>
        <View style={styles.nameLine}>
          <Text style={styles.name} numberOfLines={narrow ? undefined : 2}>
            {item.course_name}
          </Text>
          {nameAside}
        </View>
        <View style={[styles.chips, narrow && styles.chipsWrap]}>
          {anyClass || hasClass(item.grade) ? <ClassChip grade={item.grade} /> : null}
          <PriceChip cost={item.cost} />
        </View>
      </View>
    </Pressable>
  );
});

/** The white row with the hairline under it that every catalogue course list draws. */
export const courseRow = {
  paddingHorizontal: 15,
  borderBottomWidth: StyleSheet.hairlineWidth,
  borderBottomColor: '#E6E9F0',
  backgroundColor: '#FFFFFF',
} as const;

const styles = StyleSheet.create({
  touch: { flexDirection: 'row', alignItems: 'center' },
  stacked: { flexDirection: 'column', alignItems: 'flex-start' },
  fill: { flex: 1 },
  texts: { flex: 1, marginLeft: 12 },
  textsUnder: { flex: 0, alignSelf: 'stretch', marginLeft: 0, marginTop: 8 },
  nameLine: { flexDirection: 'row', alignItems: 'flex-start' },
  name: { flex: 1, fontSize: 16, color: colorApp.blueDark },
  chips: { flexDirection: 'row', marginTop: 6 },
  chipsWrap: { flexWrap: 'wrap', rowGap: 6 },
});
