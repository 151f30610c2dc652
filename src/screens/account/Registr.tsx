import { StyleSheet, Switch, Text, View } from 'react-native';

import { t } from '../../i18n';
import type { DrawerRouteProps } from '../../navigation/types';
import { openDrawer } from '../../ui/openDrawer';
import { colorApp } from '../../ui/theme';
import { HeaderLogo } from '../../ui/icons/brand';

import { Fields, LIGHT_BLUE, MenuHeader, Page, WideButton } from './parts';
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

/** The switch "I am not a pupil". */
export function StudSwitch({
  value,
  onChange,
  dark = false,
}: {
  value: boolean;
  onChange: (v: boolean) => void;
  dark?: boolean;
}) {
  return (
    <View style={styles.switchRow}>
      <Text style={[styles.switchText, dark && styles.switchTextDark]}>{t('stud')}</Text>
      <Switch
        value={value}
        onValueChange={onChange}
        // The switch is its own role; given here, the browser would wrap the real one in a second.
        accessibilityLabel={t('stud')}
        accessibilityState={{ checked: value }}
        trackColor={{ true: colorApp.blue, false: '#C2C9D7' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  switchRow: {
    marginHorizontal: 20,
    marginTop: 14,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 10,
  },
  switchText: { flex: 1, fontSize: 16, color: colorApp.blueDark },
  switchTextDark: { color: '#FFFFFF' },
});
