import type { TaskParams, TestParams, VideoParams } from '../../navigation/types';

/** What the course tabs need of their navigator: the course flow and the sign-in. */
export interface CourseTabNavigation {
  navigate(route: 'Video', params: VideoParams): void;
  navigate(route: 'Test', params: TestParams): void;
  navigate(route: 'Task', params: TaskParams): void;
  navigate(route: 'Login'): void;
}

/** The course a tab shows, from its params (a route registered without them shows course 0). */
export function tabCourse(params: unknown): { id: number; type: number; title: string } {
  const p = (params ?? {}) as { id?: unknown; type?: unknown; title?: unknown };
  return {
    id: typeof p.id === 'number' ? p.id : 0,
    type: typeof p.type === 'number' ? p.type : 1,
    title: typeof p.title === 'string' ? p.title : '',
  };
}
