/** The course a tab shows, from its params (a route registered without them shows course 0). */
export function tabCourse(params: unknown): { id: number; type: number; title: string } {
  const p = (params ?? {}) as { id?: unknown; type?: unknown; title?: unknown };
  return {
    id: typeof p.id === 'number' ? p.id : 0,
    type: typeof p.type === 'number' ? p.type : 1,
    title: typeof p.title === 'string' ? p.title : '',
  };
}
