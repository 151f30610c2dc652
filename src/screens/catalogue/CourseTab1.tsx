import type { CourseTab1Props } from '../../navigation/types';
import { openDrawer } from '../../ui/openDrawer';

import { CourseTab1View } from './CourseTab1View';
import { useCourseTab1 } from './useCourseTab1';

/** All paid courses: from the cache once it holds enough, else from the service. */
export default function CourseTab1({ navigation }: CourseTab1Props) {
  const model = useCourseTab1(navigation);
  return <CourseTab1View model={model} onMenu={() => openDrawer(navigation)} />;
}
