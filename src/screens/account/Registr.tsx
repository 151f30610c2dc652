import { useState } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';

import { t } from '../../i18n';
import type { DrawerRouteProps } from '../../navigation/types';
import { colorApp, openDrawer, showAlert } from '../../ui';

import { Field, LIGHT_BLUE, MenuHeader, Page, WideButton } from './parts';
import { keepDraft } from './registrationDraft';
import { maskPhone, registrationProblem } from './rules';

/** Registration, step 1: names, contacts, the password twice, and the not-a-pupil switch. */
export default function Registr({ navigation }: DrawerRouteProps<'Registr'>) {
  const [name, setName] = useState('');
  const [sourname, setSourname] = useState('');
  const [email, setEmail] = useState('');
  const [phone, setPhone] = useState('');
  const [pwd, setPwd] = useState('');
  const [pwd2, setPwd2] = useState('');
  const [stud, setStud] = useState(false);

  const next = () => {
    const texts = { name, sourname, email, phone, pwd, pwd2 };
    const problem = registrationProblem(texts);
    if (problem) {
      showAlert(t('nazar'), t(problem));
      return;
    }
    keepDraft({ ...texts, stud });
    navigation.navigate('Registr2', { stud });
  };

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
        value={name}
        onChangeText={setName}
      />
      <Field
        placeholder={t('fam')}
        autoComplete="family-name"
        value={sourname}
        onChangeText={setSourname}
      />
      <Field
        placeholder="E-mail"
        keyboardType="email-address"
        autoComplete="email"
        value={email}
        onChangeText={setEmail}
      />
      <Field
        placeholder={t('tel')}
        keyboardType="number-pad"
        autoComplete="tel"
        value={phone}
        onChangeText={(typed) => setPhone(maskPhone(typed))}
        maxLength={16}
      />
      <Field
        password
        placeholder={t('pass')}
        autoComplete="new-password"
        textContentType="newPassword"
        value={pwd}
        onChangeText={setPwd}
      />
      <Field
        password
        placeholder={t('passs')}
        autoComplete="new-password"
        textContentType="newPassword"
        value={pwd2}
        onChangeText={setPwd2}
      />
      <StudSwitch value={stud} onChange={setStud} />
      <WideButton title={t('prod')} color={colorApp.blue} onPress={next} />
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
