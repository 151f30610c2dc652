import { Pressable, StyleSheet, View } from 'react-native';

import { t } from '../../i18n';
import type { ProfileScreenProps } from '../../navigation/types';
import { CoverImage } from '../../ui/CoverImage';
import { Loading } from '../../ui/Loading';
import { OfflineNotice } from '../../ui/OfflineNotice';
import { Spinner } from '../../ui/Spinner';
import { Download } from '../../ui/icons/chrome/Download';
import { DoneCheck } from '../../ui/icons/tabs/DoneCheck';
import { RegionCascade } from '../shared/RegionCascade';

import { SETTINGS_GREEN, Fields, Page, SaveHeader, WideButton } from './parts';
import { StudSwitch } from './StudSwitch';
import { useOptionsPr } from './useOptionsPr';

/** The profile settings: avatar, names, contacts, region, school and class. */
export default function OptionsPr({ navigation }: ProfileScreenProps<'OptionsPr'>) {
  const m = useOptionsPr(navigation);
  const header = (
    <SaveHeader
      title={t('opt')}
      onBack={() => navigation.goBack()}
      onSave={() => void m.save()}
      canSave={m.phase === 'form'}
    />
  );
  if (m.phase !== 'form') {
    return (
      <Page header={header} tone="dark">
        {m.phase === 'offline' ? (
          <OfflineNotice tone="dark" onRetry={m.retry} />
        ) : (
          <View style={styles.loading} testID="settings-loading">
            <Loading background="#000000" />
          </View>
        )}
      </Page>
    );
  }
  return (
    <View style={styles.fill} testID="screen-OptionsPr">
      <Page header={header} tone="dark">
        <View style={styles.avatarRow}>
          <Pressable
            onPress={() => void m.changeAvatar()}
            disabled={m.uploading}
            accessibilityRole="button"
            accessibilityLabel={t('avaPick')}
            accessibilityState={{ busy: m.uploading }}
            style={styles.avatar}
            testID="settings-avatar"
          >
            <CoverImage uri={m.avatar} />
            {m.uploading ? (
              <View style={styles.avatarVeil}>
                <Spinner color="#FFFFFF" />
              </View>
            ) : !m.uploaded ? (
              <View style={styles.avatarVeil}>
                <Download />
              </View>
            ) : null}
          </Pressable>
        </View>
        {/* these two placeholders are the same in every language */}
        <Fields
          tone="dark"
          rows={[
            { kind: 'givenName', placeholder: 'Аты', value: m.first, onChange: m.setFirst },
            { kind: 'familyName', placeholder: 'Жөні', value: m.last, onChange: m.setLast },
            { kind: 'email', placeholder: 'E-mail', value: m.email, onChange: m.setEmail },
            { kind: 'phone', placeholder: t('tel'), value: m.phone, onChange: m.setPhone },
          ]}
        />
        <StudSwitch value={m.stud} onChange={m.setStud} dark />
        <RegionCascade model={m.cascade} schools={!m.stud} tone="dark" />
        <WideButton
          title={t('izpwd')}
          color="rgba(255,255,255,0.1)"
          onPress={() => navigation.navigate('EditPwd')}
        />
        <WideButton
          title={t('save')}
          color={SETTINGS_GREEN}
          icon={<DoneCheck colorStroke="#FFFFFF" />}
          onPress={() => void m.save()}
        />
      </Page>
      {m.saving ? (
        <View style={styles.overlay} testID="settings-saving">
          <Spinner color="#FFFFFF" size="large" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#000000' },
  loading: { height: 500, backgroundColor: '#000000' },
  avatarRow: { alignItems: 'center', marginTop: 15 },
  avatar: {
    width: 110,
    height: 110,
    borderRadius: 55,
    overflow: 'hidden',
    backgroundColor: '#333333',
  },
  avatarVeil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
