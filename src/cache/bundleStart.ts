// Imported first by the entry, so the mark sits where the app's own code begins to run.
import { markStart } from './startMarks';

markStart('bundle-start');
