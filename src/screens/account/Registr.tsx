import { t } from '../../i18n';
import type { DrawerRouteProps } from '../../navigation/types';
import { openDrawer } from '../../ui/openDrawer';
import { colorApp } from '../../ui/theme';
import { HeaderLogo } from '../../ui/icons/brand/HeaderLogo';

import { Fields, LIGHT_BLUE, MenuHeader, Page, WideButton } from './parts';
import { StudSwitch } from './StudSwitch';
import { useRegistr } from './useRegistr';

/** Registration, step 1: names, contacts, the password twice, and the not-a-pupil switch. */
export default function Registr({ navigation }: DrawerRouteProps<'Registr'>) {
  const form = useRegistr(navigation);

  return (
    <Page
      header={
        <MenuHeader
          onMenu={() => openDrawer(navigation)}
          title={t('regis')}
          right_icon={<HeaderLogo />}
          rightLabel={t('regis')}
        />
      }
    >
      <Fields
        rows={[
          {
            kind: 'givenName',
            placeholder: t('aty'),
            value: form.name,
            onChange: form.setName,
            testID: 'screen-Registr',
          },
          {
            kind: 'familyName',
            placeholder: t('fam'),
            value: form.sourname,
            onChange: form.setSourname,
          },
          { kind: 'email', placeholder: 'E-mail', value: form.email, onChange: form.setEmail },
          {
            kind: 'phone',
            placeholder: t('tel'),
            value: form.phone,
            onChange: form.setPhone,
            maxLength: 16,
          },
          { kind: 'newPassword', placeholder: t('pass'), value: form.pwd, onChange: form.setPwd },
          {
            kind: 'newPassword',
            placeholder: t('passs'),
            value: form.pwd2,
            onChange: form.setPwd2,
          },
        ]}
      />
      <StudSwitch value={form.stud} onChange={form.setStud} />
      <WideButton title={t('prod')} color={colorApp.blue} onPress={form.next} />
      <WideButton
        title={t('naz')}
        color={LIGHT_BLUE}
        textColor={colorApp.blue}
        onPress={() => navigation.goBack()}
      />
    </Page>
  );
}
