import { t } from '../../i18n';
import type { LesTab3Props } from '../../navigation/types';
import { openDrawer } from '../../ui/openDrawer';

import { FavouritesView } from './FavouritesView';
import { useFavourites } from './useFavourites';

/** The pupil's favourite school lessons, from the cache. */
export default function LesTab3({ navigation }: LesTab3Props) {
  const model = useFavourites(navigation, 1);
  return <FavouritesView model={model} title={t('urok')} onMenu={() => openDrawer(navigation)} />;
}
