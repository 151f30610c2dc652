// Named by its folder rather than through src/session: release bundles give the files of
// src/app one module of the session's names, and the start's must not take the outbox's code.
// A module of its own, so the browser fetches it (and what it shares) as a bundle on first use.
export { flushOutbox } from '../session/kept/outbox';
