import { t } from '../i18n';

import { ComingSoon } from './ComingSoon';

/** The shop, coming soon. */
export default function Magaz() {
  return <ComingSoon title={t('mag')} />;
}
