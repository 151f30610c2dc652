import { t } from '../../i18n';
import type { LesTab2Props } from '../../navigation/types';
import { openDrawer } from '../../ui/openDrawer';

import { PurchasedView } from './PurchasedView';
import { usePurchased } from './usePurchased';

/** The pupil's bought lessons, opened as school lessons. */
export default function LesTab2({ navigation }: LesTab2Props) {
  const model = usePurchased(navigation, 1);
  return (
    <PurchasedView
      model={model}
      title={t('urok')}
      emptyText="sbjok"
      searchWhenEmpty
      thumbGround
      onMenu={() => openDrawer(navigation)}
    />
  );
}
