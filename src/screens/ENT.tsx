import { t } from '../i18n';

import { ComingSoon } from './ComingSoon';

/** The national exam section, coming soon. */
export default function ENT() {
  return <ComingSoon title={t('ent')} />;
}
