export { configureClient } from './configure';
export { sessionRestore, type RestoreOutcome } from './restore';
