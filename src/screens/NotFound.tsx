import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { t } from '../i18n';

import { NoticePage } from './NoticePage';

/** An address the app does not know: it says so and leads Home. */
export default function NotFound() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <NoticePage
      title=""
      notice={t('tabylmady')}
      action={t('glav')}
      onAction={() => navigation.navigate('HomeStack', { screen: 'Home' })}
      testID="not-found"
    />
  );
}
