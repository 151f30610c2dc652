import { useEffect, useRef, useState } from 'react';
import { Keyboard, Modal, StyleSheet, Text, View } from 'react-native';

import { changePassword } from '../../api';
import { t } from '../../i18n';
import type { ProfileScreenProps } from '../../navigation/types';
import { signOut } from '../../session';
import { Animation, Header, showToast } from '../../ui';
import { DoneCheck } from '../../ui/icons';

import { Field, Page, SETTINGS_GREEN, WideButton } from './parts';
import { passwordProblem } from './rules';

/** How long the done mark shows before the sign-out. */
export const DONE_MS = 1300;

/** The password change; success signs the pupil out. */
export default function EditPwd({ navigation }: ProfileScreenProps<'EditPwd'>) {
  const [current, setCurrent] = useState('');
  const [next, setNext] = useState('');
  const [again, setAgain] = useState('');
  const [busy, setBusy] = useState(false);
  const [done, setDone] = useState(false);
  const running = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const change = async () => {
    if (running.current || done) return;
    Keyboard.dismiss();
    const problem = passwordProblem(current, next, again);
    if (problem) {
      showToast(t(problem));
      return;
    }
    running.current = true;
    setBusy(true);
    const res = await changePassword(current, next, again);
    running.current = false;
    setBusy(false);
    if (!res.ok) {
      showToast(t('inet'));
      return;
    }
    if (!res.env.status) {
      showToast(res.env.error ?? '');
      return;
    }
    setDone(true);
    timer.current = setTimeout(() => {
      setDone(false);
      void signOut(navigation);
    }, DONE_MS);
  };

  return (
    <Page
      tone="dark"
      header={
        <Header
          headerStyle={styles.header}
          left_icon="LeftWhite"
          leftSvg
          leftLabel={t('artqa')}
          onLeftPress={() => navigation.goBack()}
          title={t('izpwd')}
          titleStyle={styles.title}
          right_icon="CheckGreen"
          rightSvg
          rightLabel={t('save')}
          onRightPress={() => void change()}
        />
      }
    >
      <Field
        testID="screen-EditPwd"
        tone="dark"
        password
        placeholder={t('oldPwd')}
        autoComplete="current-password"
        textContentType="password"
        value={current}
        onChangeText={setCurrent}
      />
      <Field
        tone="dark"
        password
        placeholder={t('newPwd')}
        autoComplete="new-password"
        textContentType="newPassword"
        value={next}
        onChangeText={setNext}
      />
      <Field
        tone="dark"
        password
        placeholder={t('passs')}
        autoComplete="new-password"
        textContentType="newPassword"
        value={again}
        onChangeText={setAgain}
      />
      <WideButton
        title={t('save')}
        color={SETTINGS_GREEN}
        icon={<DoneCheck colorStroke="#FFFFFF" />}
        busy={busy}
        onPress={() => void change()}
      />
      <Modal visible={done} transparent animationType="fade">
        <View style={styles.modalGround}>
          <View style={styles.panel} testID="password-done">
            <Animation name="done" loop={false} style={styles.doneMark} />
            <Text style={styles.saved}>{t('saved')}</Text>
          </View>
        </View>
      </Modal>
    </Page>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: '#000000' },
  title: { color: '#FFFFFF' },
  modalGround: { flex: 1, alignItems: 'center' },
  // 40 % down the screen's height: a percentage margin would count the width.
  panel: {
    position: 'absolute',
    top: '40%',
    backgroundColor: '#222222',
    borderRadius: 16,
    paddingVertical: 20,
    paddingHorizontal: 30,
    alignItems: 'center',
  },
  doneMark: { width: 70, height: 70 },
  saved: { color: '#FFFFFF', fontSize: 16, marginTop: 10, textAlign: 'center' },
});
