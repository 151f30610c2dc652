import type { CourseFlowScreenProps } from '../../navigation/types';

import { TaskPage } from './TaskPage';

/** The route `Task`: one written task, opened from the course's tasks list. */
export default function Task({ route }: CourseFlowScreenProps<'Task'>) {
  const params = route.params;
  return <TaskPage taskId={params?.id} alrt={params?.alrt} />;
}
