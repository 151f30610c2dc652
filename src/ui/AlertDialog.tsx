import { StyleSheet, Text, View } from 'react-native';

import { speakable } from '../i18n';

import type { AlertButton, AlertRequest } from './alertTypes';
import { colorApp, greys, ownColours } from './theme';
import { TextButton } from './TextButton';

interface Props {
  alert: AlertRequest;
  onButton: (button: AlertButton) => void;
}

/** The in-app alert: title, message and its buttons, the cancel one first and plain. */
export function AlertDialog({ alert, onButton }: Props) {
  const ordered = [
    ...alert.buttons.filter((b) => b.style === 'cancel'),
    ...alert.buttons.filter((b) => b.style !== 'cancel'),
  ];
  return (
    <View style={styles.backdrop}>
      <View
        style={styles.box}
        accessible
        accessibilityRole="alert"
        accessibilityLabel={speakable(
          alert.message ? `${alert.title}. ${alert.message}` : alert.title,
        )}
      >
        <Text style={styles.title}>{alert.title}</Text>
        {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
        <View style={styles.buttons}>
          {ordered.map((b, i) => {
            const cancel = b.style === 'cancel';
            return (
              <TextButton
                key={`${i}-${b.text}`}
                label={b.text}
                onPress={() => onButton(b)}
                style={[styles.button, cancel ? styles.cancel : styles.primary]}
                textStyle={[
                  styles.buttonText,
                  cancel ? styles.cancelText : null,
                  b.style === 'destructive' ? styles.destructiveText : null,
                ]}
              />
            );
          })}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    zIndex: 1000,
  },
  box: {
    width: '100%',
    maxWidth: 340,
    backgroundColor: '#FFFFFF',
    borderRadius: 14,
    padding: 20,
  },
  title: { fontSize: 18, fontWeight: '600', color: colorApp.blueDark, textAlign: 'center' },
  message: { marginTop: 10, fontSize: 15, color: greys.text, textAlign: 'center' },
  buttons: { flexDirection: 'row', marginTop: 20, gap: 10 },
  button: {
    flex: 1,
    height: 42,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  primary: { backgroundColor: ownColours.action },
  cancel: { backgroundColor: greys.panel },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#FFFFFF' },
  cancelText: { color: colorApp.blueDark },
  destructiveText: { color: '#FFFFFF' },
});
