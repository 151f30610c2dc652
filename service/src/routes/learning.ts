// Course content for signed-in pupils: chapters and lessons, tests, tasks, the exam practice.
import type { FastifyInstance } from 'fastify';

import type { Service } from '../http';
import { courseAccess } from './courseAccess';
import { registerExam } from './exam';
import { registerLessons } from './lessons';
import { registerTasks } from './tasks';
import { registerTests } from './tests';

export function registerLearning(app: FastifyInstance, svc: Service): void {
  const access = courseAccess(svc.db);
  registerLessons(app, svc, access);
  registerTests(app, svc, access);
  registerTasks(app, svc, access);
  registerExam(app, svc);
}
