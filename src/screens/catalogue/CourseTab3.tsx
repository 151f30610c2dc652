import { t } from '../../i18n';
import type { CourseTab3Props } from '../../navigation/types';
import { openDrawer } from '../../ui/openDrawer';

import { FavouritesView } from './FavouritesView';
import { useFavourites } from './useFavourites';

/** The pupil's favourite paid courses, from the cache. */
export default function CourseTab3({ navigation }: CourseTab3Props) {
  const model = useFavourites(navigation, 2);
  return <FavouritesView model={model} title={t('kurs')} onMenu={() => openDrawer(navigation)} />;
}
