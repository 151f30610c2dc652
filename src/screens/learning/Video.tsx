import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef, type ComponentType } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Lesson } from '../../api';
import { t, withNumber } from '../../i18n';
import type { CourseFlowScreenProps } from '../../navigation/types';
import { showAlert } from '../../ui/alert';
import { Header } from '../../ui/Header';
import { width } from '../../ui/screen';
import { colorApp } from '../../ui/theme';
import { WebContent } from '../../ui/WebContent';
import { DoneIcon } from '../../ui/icons/lesson/DoneIcon';
import { PlayBlue } from '../../ui/icons/lesson/PlayBlue';
import { VideoTestIcon } from '../../ui/icons/lesson/VideoTestIcon';
import type { StrokeFillProps } from '../../ui/icons/types';
import { Moon } from '../../ui/icons/lesson/Moon';
import { LoadingOrOffline } from '../shared/LoadingOrOffline';
import { LeftBlack } from '../../ui/icons/chrome/LeftBlack';
import { LeftWhite } from '../../ui/icons/chrome/LeftWhite';

import { KeptNotice } from './parts';
import { lessonPages, pageIndex, type LessonPageNo } from './rules';
import { TaskPage } from './TaskPage';
import { TestPage } from './TestPage';
import { useVideo } from './useVideo';

const BAR_HEIGHT = 80;
const GREY = '#697285';
const FAINT_WHITE = 'rgba(255, 255, 255, 0.6)';

function LessonBody({ lesson, dark }: { lesson: Lesson; dark: boolean }) {
  const grade = lesson.grade;
  const address = lesson.lesson_video;
  return (
    <ScrollView contentContainerStyle={styles.lessonBody}>
      <WebContent
        source={{ uri: address }}
        allowsFullscreenVideo
        loadingIndicator
        style={styles.video}
        onError={(description) => showAlert(t('nazar'), description)}
        testID="lesson-video"
      />
      {grade !== 0 && grade !== undefined && grade !== null ? (
        <View style={[styles.chip, dark && styles.chipDark]}>
          <Text style={[styles.chipText, dark && styles.white]}>{withNumber(grade, 'sn')}</Text>
        </View>
      ) : null}
      <Text style={[styles.name, dark && styles.white]}>{lesson.lesson_name ?? ''}</Text>
    </ScrollView>
  );
}

interface BarItem {
  page: LessonPageNo;
  label: string;
  icon: ComponentType<StrokeFillProps>;
  active: string;
}

function BottomBar({
  items,
  page,
  dark,
  onGo,
}: {
  items: BarItem[];
  page: LessonPageNo;
  dark: boolean;
  onGo: (page: LessonPageNo) => void;
}) {
  return (
    <View style={[styles.bar, dark && styles.barDark]} role="tablist" testID="lesson-bar">
      {items.map((item) => {
        const on = item.page === page;
        const idle = dark ? FAINT_WHITE : GREY;
        const colour = on ? item.active : idle;
        const iconColours =
          item.icon === PlayBlue
            ? { stroke: on ? item.active : GREY, fill: on ? item.active : undefined }
            : { stroke: colour };
        const Drawing = item.icon;
        return (
          <Pressable
            key={item.page}
            style={styles.barItem}
            disabled={on}
            onPress={() => onGo(item.page)}
            accessibilityRole="tab"
            accessibilityState={{ selected: on, disabled: on }}
            aria-selected={on}
            accessibilityLabel={item.label}
          >
            <Drawing {...iconColours} />
            <Text style={[styles.barLabel, { color: colour }]}>{item.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/** The lesson: its video page, and its test and task as further pages moved by the bottom bar. */
export default function Video({ route }: CourseFlowScreenProps<'Video'>) {
  const item = route.params?.item;
  const title = typeof route.params?.title === 'string' ? route.params.title : '';
  const screen = useVideo(item?.lesson_id);
  const { hasTest, hasTask, testId, taskId, bar } = lessonPages(item);
  const pager = useRef<ScrollView>(null);

  useEffect(() => {
    pager.current?.scrollTo({ x: width * pageIndex(screen.page, hasTest), animated: true });
  }, [screen.page, hasTest]);

  const items: BarItem[] = [{ page: 1, label: t('video'), icon: PlayBlue, active: colorApp.blue }];
  if (hasTest)
    items.push({ page: 2, label: t('test'), icon: VideoTestIcon, active: colorApp.green });
  if (hasTask) items.push({ page: 3, label: t('zad'), icon: DoneIcon, active: colorApp.red });

  const dark = screen.dark;
  return (
    <View style={[styles.screen, dark && styles.screenDark]}>
      <StatusBar style={dark ? 'light' : 'dark'} />
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        style={styles.pager}
        testID="lesson-pager"
      >
        <View style={styles.page} testID="lesson-page">
          <Header
            headerStyle={dark && styles.screenDark}
            title={screen.lesson ? title : null}
            titleStyle={{ color: dark ? '#FFFFFF' : colorApp.blueDark }}
            left_icon={dark ? <LeftWhite /> : <LeftBlack />}
            onLeftPress={screen.back}
            leftLabel={t('artqa')}
            right_icon={screen.lesson ? <Moon stroke="#000" backgroundColor="#fff" /> : null}
            onRightPress={screen.toggleDark}
            rightLabel={t('ldark')}
          />
          <KeptNotice shown={screen.kept} onRetry={screen.retry} />
          {screen.lesson ? (
            <LessonBody lesson={screen.lesson} dark={dark} />
          ) : (
            <LoadingOrOffline offline={screen.offline} onRetry={screen.retry} />
          )}
          {bar ? <View style={styles.barSpace} /> : null}
        </View>
        {hasTest ? (
          <View style={styles.page} testID="test-page">
            <TestPage testId={testId} reloadKey={screen.page} />
          </View>
        ) : null}
        {hasTask ? (
          <View style={styles.page} testID="task-page">
            <TaskPage taskId={taskId} />
          </View>
        ) : null}
      </ScrollView>
      {bar ? <BottomBar items={items} page={screen.page} dark={dark} onGo={screen.go} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  screenDark: { backgroundColor: '#000000' },
  pager: { flex: 1 },
  page: { width, flex: 1 },
  lessonBody: { paddingBottom: 20 },
  video: { width, height: width / 1.7, backgroundColor: '#000000' },
  chip: {
    alignSelf: 'flex-start',
    marginHorizontal: 20,
    marginTop: 16,
    paddingHorizontal: 12,
    paddingVertical: 5,
    borderRadius: 8,
    backgroundColor: '#F3F5F9',
  },
  chipDark: { backgroundColor: 'rgba(255, 255, 255, 0.1)' },
  chipText: { color: GREY, fontSize: 14 },
  white: { color: '#FFFFFF' },
  name: { fontSize: 17, color: colorApp.blueDark, marginHorizontal: 20, marginTop: 12 },
  barSpace: { height: BAR_HEIGHT },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    minHeight: BAR_HEIGHT,
    flexDirection: 'row',
    borderTopWidth: 1,
    borderTopColor: '#F3F5F9',
    backgroundColor: '#FFFFFF',
  },
  barDark: { borderTopColor: 'rgba(255, 255, 255, 0.1)', backgroundColor: '#000000' },
  barItem: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  barLabel: { fontSize: 13, marginTop: 4, textAlign: 'center' },
});
