import { Pressable, StyleSheet, Text, View } from 'react-native';

import { OfflineNotice } from '../../ui/OfflineNotice';
import { SignInPrompt } from '../../ui/SignInPrompt';
import { TabBody } from '../../ui/TabBody';
import { colorApp, greys } from '../../ui/theme';
import { isId, type ChapterLesson } from '../../api';
import type { CourseTabScreenProps } from '../../navigation/types';
import { Bottom } from '../../ui/icons/chrome/Bottom';
import { ContentPlay } from '../../ui/icons/lesson/ContentPlay';

import { tabCourse } from './navigation';
import { twoDigits } from './rules';
import { ChaptersSkeleton } from './skeletons';
import { useContent } from './useContent';

function LessonRow({
  lesson,
  onOpen,
}: {
  lesson: ChapterLesson;
  onOpen: (l: ChapterLesson) => void;
}) {
  return (
    <Pressable
      onPress={() => onOpen(lesson)}
      style={({ pressed }) => [styles.lesson, pressed && styles.pressed]}
      accessibilityRole="button"
      accessibilityLabel={lesson.lesson_name ?? ''}
      testID="lesson-row"
    >
      <View style={styles.disc}>
        <ContentPlay size={18} />
      </View>
      <Text style={styles.lessonName}>{lesson.lesson_name ?? ''}</Text>
    </Pressable>
  );
}

/** Chapters as an accordion, one open at a time; a lesson opens the lesson screen. */
export default function Content({ route, navigation }: CourseTabScreenProps<'Content'>) {
  const { id, title } = tabCourse(route.params);
  const { chapters, load, open, toggle, retry, openLesson, signIn } = useContent(
    id,
    title,
    navigation,
  );

  let body;
  if (load === 'loading') body = <ChaptersSkeleton />;
  else if (load === 'locked')
    body = <SignInPrompt look="section" testID="locked" onSignIn={signIn} />;
  else if (load === 'unanswered') body = <OfflineNotice onRetry={retry} />;
  else
    body = (
      <View style={styles.list}>
        {chapters.map((c, i) => {
          const isOpen = open === i;
          return (
            <View key={c.chapter_id ?? `i${i}`}>
              <Pressable
                onPress={() => toggle(i)}
                style={styles.header}
                accessibilityRole="button"
                accessibilityLabel={`${twoDigits(i + 1)} ${c.chapter_name ?? ''}`}
                accessibilityState={{ expanded: isOpen }}
                aria-expanded={isOpen}
              >
                <Text style={styles.number}>{twoDigits(i + 1)}</Text>
                <Text style={styles.chapterName}>{c.chapter_name ?? ''}</Text>
                <View style={isOpen ? styles.turned : undefined}>
                  <Bottom />
                </View>
              </Pressable>
              {isOpen &&
                c.lessons
                  .filter((l) => isId(l.lesson_id))
                  .map((l, k) => (
                    <LessonRow key={l.lesson_id ?? `k${k}`} lesson={l} onOpen={openLesson} />
                  ))}
            </View>
          );
        })}
      </View>
    );
  return <TabBody route="Content">{body}</TabBody>;
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 10, paddingBottom: 100 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#DDE2EA',
    paddingVertical: 16,
    gap: 12,
  },
  number: { color: greys.inactive, fontSize: 17, fontWeight: '600' },
  chapterName: { flex: 1, color: colorApp.blueDark, fontSize: 17, fontWeight: '500' },
  turned: { transform: [{ rotate: '180deg' }] },
  lesson: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 12 },
  pressed: { opacity: 0.7 },
  disc: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: greys.panel,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lessonName: { flex: 1, color: colorApp.blueDark, fontSize: 16 },
});
