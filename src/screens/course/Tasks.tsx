/*
 * Shows a course's tasks as a tab and opens one when its row is pressed. The course id from the
 * route builds a request, `useCourseList` runs it and reports the outcome, and the screen picks
 * one body from that outcome. Each row's state comes from `taskState`, which selects its colours,
 * icon and test id together.
 */
import { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { EmptyNote } from '../../ui/EmptyNote';
import { OfflineNotice } from '../../ui/OfflineNotice';
import { SignInPrompt } from '../../ui/SignInPrompt';
import { TabBody } from '../../ui/TabBody';
import { colorApp, greys } from '../../ui/theme';
import { getTasks, isId, type TaskItem } from '../../api';
import { t } from '../../i18n';
import type { CourseTabScreenProps } from '../../navigation/types';
import { DoneTasks } from '../../ui/icons/lesson/DoneTasks';
import { RefreshTasks } from '../../ui/icons/lesson/RefreshTasks';
import { TaskTask } from '../../ui/icons/lesson/TaskTask';

import { tabCourse } from './navigation';
import { taskState, type TaskState } from './rules';
import { TasksSkeleton } from './skeletons';
import { useCourseList } from './useCourseList';

/**
 * Typed as a full `Record`, so a state added to `TaskState` will not compile until it has a look
 * here. The row's icons are chosen separately and need their own branch.
 */
const LOOKS: Record<TaskState, { disc: string; name: string }> = {
  done: { disc: colorApp.green, name: greys.text },
  new: { disc: '#FFFFFF', name: colorApp.blueDark },
  retry: { disc: 'rgba(255,51,0,0.1)', name: '#222' },
};

function TaskRow({ item, onOpen }: { item: TaskItem; onOpen: (item: TaskItem) => void }) {
  const state = taskState(item);
  const look = LOOKS[state];
  // The `new` disc is white, so it alone gets the `newDisc` border to stand out from a pale page.
  return (
    <Pressable
      onPress={() => onOpen(item)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      accessibilityRole="button"
      accessibilityLabel={item.task_name ?? ''}
      testID={`task-${state}`}
    >
      <View
        style={[styles.disc, { backgroundColor: look.disc }, state === 'new' && styles.newDisc]}
      >
        {state === 'done' && <DoneTasks size={22} />}
        {state === 'new' && <TaskTask size={24} />}
        {state === 'retry' && <RefreshTasks size={22} />}
      </View>
      <Text style={[styles.name, { color: look.name }]}>{item.task_name ?? ''}</Text>
    </Pressable>
  );
}

/**
 * Kept outside the component so the hook receives the same function on each render.
 */
const namesTask = (item: TaskItem) => isId(item.task_id);

/** The course's tasks in their three states, asked for at every focus. */
export default function Tasks({ route, navigation }: CourseTabScreenProps<'Tasks'>) {
  const { id } = tabCourse(route.params);
  // Keeps one identity until the course id changes, so a hook that watches the function sees a new
  // request only for another course.
  const request = useCallback(() => getTasks(id), [id]);
  const { list, locked, unanswered, offline, retry } = useCourseList<TaskItem>(request, namesTask);
  const open = useCallback(
    (item: TaskItem) => {
      // A press on a task without a valid id does nothing, so the `Task` screen is not opened
      // without one.
      if (isId(item.task_id)) navigation.navigate('Task', { id: item.task_id, alrt: 1 });
    },
    [navigation],
  );

  // The order of the tests matters. `locked` comes first and wins whatever the list holds. A null
  // list means there is nothing to show yet: the notice if the request went unanswered, the
  // skeleton otherwise. Null must be ruled out before `length` is read. With rows present,
  // `offline` just adds a compact notice above them. A task lacking an id takes a key such as
  // `i3`, whose prefix keeps it apart from a task with id 3.
  let body;
  if (locked)
    body = (
      <SignInPrompt look="section" testID="locked" onSignIn={() => navigation.navigate('Login')} />
    );
  else if (list === null) body = unanswered ? <OfflineNotice onRetry={retry} /> : <TasksSkeleton />;
  else if (list.length === 0) body = <EmptyNote tone="faint" text={t('taps')} />;
  else
    body = (
      <View style={styles.list}>
        {offline ? <OfflineNotice compact onRetry={retry} /> : null}
        {list.map((item, i) => (
          <TaskRow key={item.task_id ?? `i${i}`} item={item} onOpen={open} />
        ))}
      </View>
    );
  return <TabBody route="Tasks">{body}</TabBody>;
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 10, paddingBottom: 100 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#DDE2EA',
    paddingVertical: 14,
    gap: 14,
  },
  pressed: { opacity: 0.7 },
  disc: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  newDisc: { borderWidth: 1, borderColor: '#E8ECF2' },
  name: { flex: 1, fontSize: 17 },
});
