import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { t } from '../i18n';

import { openAddress } from './openAddress';
import { PageFrame, type PageViewProps } from './PageFrame';
import { colorApp, greys } from './theme';
import { TextButton } from './TextButton';

/** Whether the app's own page may frame `url`: only pages of its own origin. */
export function framable(url: string, appOrigin: string | null): boolean {
  try {
    return appOrigin !== null && new URL(url, appOrigin).origin === appOrigin;
  } catch {
    return false;
  }
}

/**
 * The browser's page view. Our own pages show in a sandboxed frame. Other sites refuse to be
 * framed (and the app's content policy frames only its own origin), so such a page opens in a
 * new tab instead of an empty frame, with a button to open it again.
 */
export function PageView(props: PageViewProps) {
  const { url, style, testID } = props;
  const origin = typeof window !== 'undefined' ? window.location.origin : null;
  const inFrame = framable(url, origin);
  const opened = useRef(false);
  useEffect(() => {
    if (inFrame || opened.current) return;
    opened.current = true;
    void openAddress(url);
  }, [inFrame, url]);

  if (inFrame) return <PageFrame {...props} />;
  return (
    <View style={[styles.box, style]} testID={testID}>
      <Text style={styles.note}>{t('novvkl')}</Text>
      <TextButton
        label={t('otkrov')}
        role="link"
        onPress={() => void openAddress(url)}
        style={styles.button}
        textStyle={styles.buttonText}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  note: { fontSize: 17, color: greys.text, textAlign: 'center', marginBottom: 20 },
  button: {
    minHeight: 48,
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderRadius: 12,
    backgroundColor: colorApp.blue,
    justifyContent: 'center',
  },
  buttonText: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
});
