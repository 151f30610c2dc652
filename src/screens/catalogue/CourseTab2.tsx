import { t } from '../../i18n';
import type { CourseTab2Props } from '../../navigation/types';
import { openDrawer } from '../../ui/openDrawer';

import { PurchasedView } from './PurchasedView';
import { usePurchased } from './usePurchased';

/** The pupil's bought courses, opened as paid courses. */
export default function CourseTab2({ navigation }: CourseTab2Props) {
  const model = usePurchased(navigation, 2);
  return (
    <PurchasedView
      model={model}
      title={t('kurs')}
      emptyText="krjok"
      searchWhenEmpty={false}
      thumbGround={false}
      onMenu={() => openDrawer(navigation)}
    />
  );
}
