import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { t } from '../i18n';

/** The system's spinner, heard as "loading" in the interface language. */
export function Spinner(props: ActivityIndicatorProps) {
  return <ActivityIndicator accessibilityLabel={t('juktelu')} {...props} />;
}
