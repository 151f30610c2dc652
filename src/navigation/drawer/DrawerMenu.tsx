import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { t, type StringKey } from '../../i18n';
import { DrawerButton } from '../../ui/DrawerButton';
import { StarWhite } from '../../ui/icons/coins/StarWhite';
import { CourseIcon } from '../../ui/icons/menu/CourseIcon';
import { ENTIcon } from '../../ui/icons/menu/ENTIcon';
import { Koshelek } from '../../ui/icons/menu/Koshelek';
import { LessonIcon } from '../../ui/icons/menu/LessonIcon';
import { MainIcon } from '../../ui/icons/menu/MainIcon';
import { RavareIcon } from '../../ui/icons/menu/RavareIcon';
import { TestIcon } from '../../ui/icons/menu/TestIcon';
import { Duken30 } from '../../ui/icons/profile/Duken30';
import { RepIcon } from '../../ui/icons/profile/RepIcon';

/** Where a menu entry leads. */
export type MenuTarget =
  | 'Home'
  | 'Wallet'
  | 'LessonsIndex'
  | 'CourseIndex'
  | 'Repetitor'
  | 'RavareStack'
  | 'TestsStack'
  | 'ENT'
  | 'RatingStack'
  | 'Magaz';

const WHITE = '#FFFFFF';

/** The menu in order: title key, icon, target. */
const MENU: readonly { title: StringKey; icon: ReactNode; target: MenuTarget }[] = [
  { title: 'glav', icon: <MainIcon color={WHITE} />, target: 'Home' },
  { title: 'kosh', icon: <Koshelek color={WHITE} />, target: 'Wallet' },
  { title: 'urok', icon: <LessonIcon color={WHITE} />, target: 'LessonsIndex' },
  { title: 'kurs', icon: <CourseIcon color={WHITE} />, target: 'CourseIndex' },
  { title: 'rep', icon: <RepIcon />, target: 'Repetitor' },
  { title: 'tan', icon: <RavareIcon color={WHITE} />, target: 'RavareStack' },
  { title: 'test', icon: <TestIcon color={WHITE} />, target: 'TestsStack' },
  { title: 'ent', icon: <ENTIcon color={WHITE} />, target: 'ENT' },
  { title: 'star', icon: <StarWhite />, target: 'RatingStack' },
  { title: 'mag', icon: <Duken30 />, target: 'Magaz' },
];

export interface DrawerMenuProps {
  onOpen: (target: MenuTarget) => void;
}

/** The sections, one row each, scrollable. */
export function DrawerMenu({ onOpen }: DrawerMenuProps) {
  return (
    <ScrollView style={styles.menu}>
      {MENU.map(({ title, icon, target }) => (
        <DrawerButton
          key={target}
          icon={icon}
          title={t(title)}
          titleColor={WHITE}
          onPress={() => onOpen(target)}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  menu: { flex: 1 },
});
