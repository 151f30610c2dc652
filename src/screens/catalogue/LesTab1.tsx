import { useCallback } from 'react';

import type { LesTab1Props } from '../../navigation/types';
import { openDrawer } from '../../ui/openDrawer';

import { LesTab1View } from './LesTab1View';
import { useLesTab1 } from './useLesTab1';

/** All school lessons: from the cache once it is full enough, else from the service. */
export default function LesTab1({ navigation }: LesTab1Props) {
  const model = useLesTab1(navigation);
  const onMenu = useCallback(() => openDrawer(navigation), [navigation]);
  return <LesTab1View model={model} onMenu={onMenu} />;
}
