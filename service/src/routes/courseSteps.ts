// The steps the test and task routes share: the session, then the course or the item, then its
// access. Each route adds only what it answers.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { fail, pathId, queryValue, toInt, type Service } from '../http';
import { msg, type Texts } from '../texts';
import type { Access } from './courseAccess';

/** A test or a task row: the course it belongs to and whether it is open. */
export interface CourseItemRow {
  course_id: number;
  is_open: number;
}

/** How the routes of one kind find their item. */
export interface ItemSteps<R extends CourseItemRow> {
  kind: 'test' | 'task';
  find(id: number): R | undefined;
}

/** `GET path?course_id=`: a signed-in pupil's list of a known course. */
export function listRoute(
  app: FastifyInstance,
  svc: Service,
  access: Access,
  path: string,
  answer: (req: FastifyRequest, user: number, courseId: number) => unknown,
): void {
  app.get(path, async (req, reply) => {
    const user = svc.sessions.require(req, reply);
    if (user === null) return reply;
    const id = toInt(queryValue(req.query, 'course_id'));
    if (id === undefined || !access.course.get(id)) return fail(req, msg.notFound);
    return answer(req, user, id);
  });
}

/** `GET path/:param`: one item for a signed-in pupil; `closed` says why it is not open. */
export function contentRoute<R extends CourseItemRow>(
  app: FastifyInstance,
  svc: Service,
  access: Access,
  steps: ItemSteps<R>,
  path: string,
  param: string,
  answer: (req: FastifyRequest, user: number, row: R, closed: Texts | null) => unknown,
): void {
  app.get(path, async (req, reply) => {
    const user = svc.sessions.require(req, reply);
    if (user === null) return reply;
    const id = pathId(req, param);
    const row = id === undefined ? undefined : steps.find(id);
    if (!row) return fail(req, msg.notFound);
    return answer(req, user, row, access.closedReason(user, row, steps.kind));
  });
}

/** The item a submission names, open to this pupil, or the text of its refusal. */
export function openItem<R extends CourseItemRow>(
  access: Access,
  steps: ItemSteps<R>,
  user: number,
  id: number,
): { row: R } | { refusal: Texts } {
  const row = steps.find(id);
  if (!row) return { refusal: msg.notFound };
  const closed = access.closedReason(user, row, steps.kind);
  return closed ? { refusal: closed } : { row };
}
