import type { CourseFlowScreenProps } from '../../navigation/types';

import { TestPage } from './TestPage';

/** The route `Test`: one course test, opened from the course's tests list. */
export default function Test({ route }: CourseFlowScreenProps<'Test'>) {
  const params = route.params;
  return <TestPage testId={params?.item} alrt={params?.alrt} />;
}
