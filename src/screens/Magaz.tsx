import { t } from '../i18n';

import { ComingSoon } from './ENT';

/** The shop, coming soon. */
export default function Magaz() {
  return <ComingSoon title={t('mag')} />;
}
