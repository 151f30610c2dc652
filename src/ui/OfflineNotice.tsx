import { StyleSheet, Text, View } from 'react-native';

import { t } from '../i18n';

import { signalRetry } from './retrySignal';
import { colorApp, greys, ownColours, wideButton } from './theme';
import { TextButton } from './TextButton';

export interface OfflineNoticeProps {
  /** Asks the service again. */
  onRetry: () => void;
  /**
   * A band above what is still shown (a list from the cache); otherwise the notice fills the
   * free space on its own.
   */
  compact?: boolean;
  /** Says what could not be reached; `inet` unless told. */
  text?: string;
  /**
   * `dark`: white text over a dark page (the account); `chip`: one pressable line
   * "inet · poprob" in white (over a picture). `light` unless told.
   */
  tone?: 'light' | 'dark' | 'chip';
}

/** The text `inet` with a button to try again, for a request that got no answer. */
export function OfflineNotice({
  onRetry,
  compact = false,
  text,
  tone = 'light',
}: OfflineNoticeProps) {
  const retry = () => {
    // Whatever else waits for the line (the session's check) tries again too.
    signalRetry();
    onRetry();
  };
  const message = text ?? t('inet');
  if (tone === 'chip') {
    return (
      <TextButton
        label={`${message} · ${t('poprob')}`}
        accessibilityLabel={t('poprob')}
        onPress={retry}
        style={styles.chip}
        textStyle={styles.chipText}
        testID="offline-notice"
      />
    );
  }
  const dark = tone === 'dark';
  return (
    <View
      style={compact ? styles.band : dark ? styles.darkBox : styles.centre}
      testID="offline-notice"
    >
      <Text style={compact ? styles.bandText : dark ? styles.darkText : styles.text}>
        {message}
      </Text>
      <TextButton
        label={t('poprob')}
        onPress={retry}
        style={compact ? styles.smallButton : dark ? styles.darkButton : styles.wideButton}
        textStyle={compact ? styles.smallButtonText : styles.wideButtonText}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontSize: 18, color: colorApp.blueDark, textAlign: 'center', marginBottom: 20 },
  wideButton: {
    alignSelf: 'stretch',
    minHeight: 50,
    borderRadius: 12,
    backgroundColor: ownColours.action,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  wideButtonText: { color: '#FFFFFF', fontSize: 16, fontWeight: '600', textAlign: 'center' },
  band: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 10,
    marginHorizontal: 15,
    marginTop: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 12,
    backgroundColor: greys.panel,
  },
  bandText: { flex: 1, minWidth: 120, fontSize: 14, color: colorApp.blueDark },
  smallButton: {
    borderRadius: 10,
    backgroundColor: ownColours.action,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  smallButtonText: { color: '#FFFFFF', fontSize: 14, fontWeight: '600' },
  darkBox: { paddingTop: 80, alignItems: 'stretch' },
  darkText: { textAlign: 'center', fontSize: 18, color: '#FFFFFF', marginHorizontal: 20 },
  darkButton: { ...wideButton, backgroundColor: ownColours.action },
  chip: { alignSelf: 'center', marginTop: 16, padding: 10 },
  chipText: { color: '#FFFFFF', fontSize: 18, fontWeight: '500' },
});
