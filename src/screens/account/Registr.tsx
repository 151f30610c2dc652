import { StyleSheet, Switch, Text, View } from 'react-native';

import { t } from '../../i18n';
import type { DrawerRouteProps } from '../../navigation/types';
import { colorApp, openDrawer } from '../../ui';

import { Field, LIGHT_BLUE, MenuHeader, Page, WideButton } from './parts';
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
          right_icon="HeaderLogo"
          rightLabel={t('regis')}
        />
      }
    >
      <Field
        testID="screen-Registr"
        placeholder={t('aty')}
        autoComplete="given-name"
        value={form.name}
        onChangeText={form.setName}
      />
      <Field
        placeholder={t('fam')}
        autoComplete="family-name"
        value={form.sourname}
        onChangeText={form.setSourname}
      />
      <Field
        placeholder="E-mail"
        keyboardType="email-address"
        autoComplete="email"
        value={form.email}
        onChangeText={form.setEmail}
      />
      <Field
        placeholder={t('tel')}
        keyboardType="number-pad"
        autoComplete="tel"
        value={form.phone}
        onChangeText={form.setPhone}
        maxLength={16}
      />
      <Field
        password
        placeholder={t('pass')}
        autoComplete="new-password"
        textContentType="newPassword"
        value={form.pwd}
        onChangeText={form.setPwd}
      />
      <Field
        password
        placeholder={t('passs')}
        autoComplete="new-password"
        textContentType="newPassword"
        value={form.pwd2}
        onChangeText={form.setPwd2}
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
