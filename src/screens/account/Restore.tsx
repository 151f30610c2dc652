import { StyleSheet } from 'react-native';

import { t } from '../../i18n';
import type { DrawerRouteProps } from '../../navigation/types';
import { openDrawer } from '../../ui/openDrawer';
import { colorApp } from '../../ui/theme';
import { XXX } from '../../ui/icons/chrome/XXX';

import { Field, MenuHeader, Page, WideButton } from './parts';
import { useRestore } from './useRestore';

/** Asks the service to reset the password of an e-mail address. */
export default function Restore({ navigation, route }: DrawerRouteProps<'Restore'>) {
  const form = useRestore(navigation, route.params?.em);

  return (
    <Page
      header={
        <MenuHeader
          onMenu={() => openDrawer(navigation)}
          title={t('voos')}
          titleLines={2}
          titleStyle={styles.title}
          right_icon={<XXX />}
          rightLabel={t('artqa')}
          onRightPress={() => navigation.goBack()}
        />
      }
    >
      <Field
        testID="screen-Restore"
        placeholder="E-mail"
        keyboardType="email-address"
        autoComplete="email"
        autoFocus
        value={form.email}
        onChangeText={form.setEmail}
      />
      <WideButton title={t('prodd')} color={colorApp.blue} busy={form.busy} onPress={form.send} />
    </Page>
  );
}

// The title is long in some languages: two lines at 320 points rather than cut.
const styles = StyleSheet.create({
  title: { fontSize: 18, lineHeight: 22, textAlign: 'center' },
});
