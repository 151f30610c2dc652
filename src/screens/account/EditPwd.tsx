import { Modal, StyleSheet, Text, View } from 'react-native';

import { t } from '../../i18n';
import type { ProfileScreenProps } from '../../navigation/types';
import { Animation } from '../../ui';
import { DoneCheck } from '../../ui/icons';

import { Field, Page, SaveHeader, SETTINGS_GREEN, WideButton } from './parts';
import { useEditPwd } from './useEditPwd';

/** The password change; success signs the pupil out. */
export default function EditPwd({ navigation }: ProfileScreenProps<'EditPwd'>) {
  const form = useEditPwd(navigation);
  return (
    <Page
      tone="dark"
      header={<SaveHeader title={t('izpwd')} onBack={form.back} onSave={form.change} />}
    >
      <Field
        testID="screen-EditPwd"
        tone="dark"
        password
        placeholder={t('oldPwd')}
        autoComplete="current-password"
        textContentType="password"
        value={form.current}
        onChangeText={form.setCurrent}
      />
      <Field
        tone="dark"
        password
        placeholder={t('newPwd')}
        autoComplete="new-password"
        textContentType="newPassword"
        value={form.next}
        onChangeText={form.setNext}
      />
      <Field
        tone="dark"
        password
        placeholder={t('passs')}
        autoComplete="new-password"
        textContentType="newPassword"
        value={form.again}
        onChangeText={form.setAgain}
      />
      <WideButton
        title={t('save')}
        color={SETTINGS_GREEN}
        icon={<DoneCheck colorStroke="#FFFFFF" />}
        busy={form.busy}
        onPress={form.change}
      />
      <Modal visible={form.done} transparent animationType="fade">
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
