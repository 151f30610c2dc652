import { useRef, useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import { resetPassword } from '../../api';
import { t } from '../../i18n';
import type { DrawerRouteProps } from '../../navigation/types';
import { colorApp, Header, openDrawer, showAlert, showToast } from '../../ui';

import { Field, Page, WideButton } from './parts';

/** Asks the service to reset the password of an e-mail address. */
export default function Restore({ navigation, route }: DrawerRouteProps<'Restore'>) {
  const em = route.params?.em;
  const [email, setEmail] = useState(em ?? '');
  const [busy, setBusy] = useState(false);
  const running = useRef(false);

  // Each opening with another typed address fills it in; an empty one keeps the field.
  const [seenEm, setSeenEm] = useState(em);
  if (em !== seenEm) {
    setSeenEm(em);
    if (typeof em === 'string' && em !== '') setEmail(em);
  }

  const send = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    Keyboard.dismiss();
    const res = await resetPassword(email);
    running.current = false;
    setBusy(false);
    if (!res.ok) {
      showToast(t('inet'));
      return;
    }
    const text = res.env.status ? res.env.error : res.env.message;
    showAlert(t('nazar'), text ?? '', [{ text: 'OK', onPress: () => navigation.goBack() }]);
  };

  return (
    <Page
      header={
        <Header
          left_icon="Burger"
          leftSvg
          leftLabel={t('mazir')}
          onLeftPress={() => openDrawer(navigation)}
          title={t('voos')}
          titleLines={2}
          titleStyle={styles.title}
          right_icon="XXX"
          rightSvg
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
        value={email}
        onChangeText={setEmail}
      />
      <WideButton
        title={t('prodd')}
        color={colorApp.blue}
        busy={busy}
        onPress={() => void send()}
      />
    </Page>
  );
}

// The title is long in some languages: two lines at 320 points rather than cut.
const styles = StyleSheet.create({
  title: { fontSize: 18, lineHeight: 22, textAlign: 'center' },
});
