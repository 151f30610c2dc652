import { StyleSheet, Switch, Text, View } from 'react-native';

import { t } from '../../i18n';
import { colorApp } from '../../ui/theme';

// A module of its own: the sign-up and the settings both show it, and each is fetched on use.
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
