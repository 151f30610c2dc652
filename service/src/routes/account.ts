// Accounts: sign-in and registration, the profile, and the places of the forms.
import type { FastifyInstance } from 'fastify';

import type { Service } from '../http';
import { registerPlaces } from './places';
import { registerProfile } from './profile';
import { registerSignIn } from './signIn';
import { userStore } from './users';

export function registerAccount(app: FastifyInstance, svc: Service): void {
  const users = userStore(svc.db);
  registerSignIn(app, svc, users);
  registerProfile(app, svc, users);
  registerPlaces(app, svc);
}
