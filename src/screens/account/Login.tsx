import { t } from '../../i18n';
import type { DrawerRouteProps } from '../../navigation/types';
import { openDrawer } from '../../ui/openDrawer';
import { colorApp } from '../../ui/theme';
import { UserIcon } from '../../ui/icons/chrome/UserIcon';

import { Field, LIGHT_BLUE, LIGHT_GREY, MenuHeader, Page, WideButton } from './parts';
import { useLogin } from './useLogin';

/** Sign-in with e-mail and password. */
export default function Login({ navigation }: DrawerRouteProps<'Login'>) {
  const m = useLogin();
  return (
    <Page
      header={
        <MenuHeader
          onMenu={() => openDrawer(navigation)}
          title={t('avt')}
          right_icon={<UserIcon />}
          rightLabel={t('regis')}
          onRightPress={() => navigation.navigate('Registr')}
        />
      }
    >
      <Field
        testID="screen-Login"
        placeholder="E-mail"
        keyboardType="email-address"
        autoComplete="email"
        textContentType="emailAddress"
        value={m.email}
        onChangeText={m.setEmail}
      />
      <Field
        password
        placeholder={t('pass')}
        autoComplete="current-password"
        textContentType="password"
        value={m.password}
        onChangeText={m.setPassword}
        onSubmitEditing={() => void m.signIn()}
      />
      <WideButton
        title={t('voi')}
        color={colorApp.blue}
        busy={m.busy}
        onPress={() => void m.signIn()}
      />
      <WideButton
        title={t('regis')}
        color={LIGHT_BLUE}
        textColor={colorApp.blue}
        onPress={() => navigation.navigate('Registr')}
      />
      <WideButton
        title={t('voos')}
        color={LIGHT_GREY}
        textColor={colorApp.blueDark}
        onPress={() => navigation.navigate('Restore', { em: m.email })}
      />
    </Page>
  );
}
