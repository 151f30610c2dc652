// Shows that lint holds the import rules of the folder READMEs: `tsx scripts/lintZones.ts`
// (part of `npm run lint`) lints a probe import across each rule, as if it were a file of the
// folder, and fails when a forbidden probe passes or an allowed one is refused. No file is
// written.
import { ESLint } from 'eslint';

type Probe = [file: string, code: string];

/** Imports every rule forbids: each must give a lint error. */
export const FORBIDDEN: Probe[] = [
  ['src/api/probe.ts', "import { t } from '../i18n';"],
  ['src/cache/probe.ts', "import { showAlert } from '../ui/alert';"],
  ['src/i18n/probe.ts', "import { apiClient } from '../api';"],
  ['src/ui/probe.ts', "import { localCache } from '../cache';"],
  ['src/ui/probe.ts', "import { currentUser } from '../session';"],
  ['src/ui/probe.ts', "import { apiClient } from '../api';"],
  ['src/ui/probe.ts', "import { mathJaxUrl } from '../api/config';"],
  ['src/ui/icons/probe.ts', "import { siteRoot } from '../../api';"],
  ['src/ui/probe.ts', "import Rozor from '../screens/Rozor';"],
  ['src/ui/probe.ts', "import { RootNavigator } from '../navigation';"],
  ['src/ui/probe.ts', "import { configureClient } from '../app';"],
  ['src/session/probe.ts', "import { showAlert } from '../ui/alert';"],
  ['src/session/probe.ts', "import { localCache } from '../cache';"],
  ['src/session/probe.ts', "import { t } from '../i18n';"],
  ['src/session/probe.ts', "import { configureClient } from '../app';"],
  ['src/session/probe.ts', "import Rozor from '../screens/Rozor';"],
  ['src/session/probe.ts', "import { linking } from '../navigation/linking';"],
  ['src/app/probe.ts', "import Rozor from '../screens/Rozor';"],
  ['src/app/probe.ts', "import { linking } from '../navigation/linking';"],
  ['src/app/probe.ts', "import { navigationRef } from '../navigation/navigationRef';"],
  ['src/navigation/probe.ts', "import Splash from '../app/Splash';"],
  ['src/navigation/drawer/probe.ts', "import { configureClient } from '../../app';"],
  ['src/screens/probe.ts', "import { configureClient } from '../app';"],
  ['src/screens/course/probe.ts', "import { CourseTabs } from '../../navigation/topTabs';"],
  ['src/screens/services/probe.ts', "import { RatingTabs } from '../../navigation';"],
  ['src/screens/services/probe.ts', "import { Field } from '../account/parts';"],
  ['src/screens/exam/probe.ts', "import { Waiting } from '../learning/parts';"],
  ['src/screens/course/probe.ts', "import { useLesTab1 } from '../catalogue/useLesTab1';"],
  ['src/screens/probe.ts', "import AsyncStorage from '@react-native-async-storage/async-storage';"],
  ['src/ui/probe.ts', "import * as SQLite from 'expo-sqlite';"],
  ['src/screens/services/probe.tsx', "import { RefreshControl } from 'react-native';"],
  ['src/screens/probe.tsx', "import { Platform } from 'react-native';"],
];

/** Imports the rules allow: each must lint clean. */
export const ALLOWED: Probe[] = [
  ['src/ui/probe.ts', "import type { Profile } from '../api';"],
  ['src/session/probe.ts', "import { navigationRef } from '../navigation/navigationRef';"],
  ['src/app/probe.ts', "import { RootNavigator } from '../navigation';"],
  ['src/screens/course/probe.ts', "import type { LessonParams } from '../../navigation/types';"],
  ['src/screens/services/probe.ts', "import { RegionCascade } from '../shared/RegionCascade';"],
  ['src/screens/services/probe.tsx', "import { FlatList } from 'react-native';"],
];

/** Each probe with what lint said of it: the rule ids of its errors. */
export async function lintProbes(probes: Probe[]): Promise<{ probe: Probe; rules: string[] }[]> {
  const eslint = new ESLint();
  const out = [];
  for (const probe of probes) {
    const [filePath, code] = probe;
    // The probe uses what it imports, so only the import rules speak.
    const text = `${code}\n\nexport const used = [${names(code).join(', ')}];\n`;
    const [result] = await eslint.lintText(text, { filePath });
    const rules = result.messages
      .filter((m) => m.severity === 2 && !/order|prettier/.test(m.ruleId ?? ''))
      .map((m) => m.ruleId ?? m.message);
    out.push({ probe, rules });
  }
  return out;
}

function names(code: string): string[] {
  const m = /import\s+(?:type\s+)?(?:\*\s+as\s+)?([\w{},\s]+?)\s+from/.exec(code);
  return (m?.[1] ?? '')
    .replace(/[{}]/g, '')
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean);
}

async function main() {
  const forbidden = await lintProbes(FORBIDDEN);
  const allowed = await lintProbes(ALLOWED);
  const passed = forbidden.filter((r) => r.rules.length === 0);
  const refused = allowed.filter((r) => r.rules.length > 0);
  for (const r of passed) console.error(`not refused: ${r.probe[0]}: ${r.probe[1]}`);
  for (const r of refused)
    console.error(`refused: ${r.probe[0]}: ${r.probe[1]} (${r.rules.join(', ')})`);
  console.log(
    `import rules: ${forbidden.length - passed.length} of ${forbidden.length} forbidden probes refused, ` +
      `${allowed.length - refused.length} of ${allowed.length} allowed probes clean`,
  );
  if (passed.length + refused.length > 0) process.exit(1);
}

if (require.main === module) void main();
