import { Modal, StyleSheet, Text, View } from 'react-native';

import { t } from '../../i18n';
import type { ProfileScreenProps } from '../../navigation/types';
import { Animation } from '../../ui/Animation';
import { done } from '../../ui/animations/done';
import { DoneCheck } from '../../ui/icons/tabs/DoneCheck';

import { Fields, Page, SaveHeader, SETTINGS_GREEN, WideButton } from './parts';
import { useEditPwd } from './useEditPwd';

/** The password change; success signs the pupil out. */
export default function EditPwd({ navigation }: ProfileScreenProps<'EditPwd'>) {
  const form = useEditPwd(navigation);
  return (
    <Page
      tone="dark"
      header={<SaveHeader title={t('izpwd')} onBack={form.back} onSave={form.change} />}
    >
      <Fields
        tone="dark"
        rows={[
          {
            kind: 'currentPassword',
            placeholder: t('oldPwd'),
            value: form.current,
            onChange: form.setCurrent,
            testID: 'screen-EditPwd',
          },
          {
            kind: 'newPassword',
            placeholder: t('newPwd'),
            value: form.next,
            onChange: form.setNext,
          },
          {
            kind: 'newPassword',
            placeholder: t('passs'),
            value: form.again,
            onChange: form.setAgain,
          },
        ]}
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
            <Animation animation={done} loop={false} style={styles.doneMark} />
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
