import { StyleSheet, View } from 'react-native';

import { t, type Locale } from '../../i18n';
import { radioGroupRole } from '../../ui/choiceRoles';
import { LokalizationButton } from '../../ui/LokalizationButton';
import { colorApp } from '../../ui/theme';

import { LANGUAGES } from './drawerRules';

export interface LanguageSwitchProps {
  active: Locale;
  onChoose: (code: Locale) => void;
}

/** Three language buttons; the active locale's is marked (none for `qq`). */
export function LanguageSwitch({ active, onChoose }: LanguageSwitchProps) {
  return (
    <View style={styles.row} {...radioGroupRole(t('tiltan'))}>
      {LANGUAGES.map(({ code, title }) => (
        <LokalizationButton
          key={code}
          title={title}
          color={code === active}
          onPress={() => onChoose(code)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    marginHorizontal: 20,
    marginBottom: 16,
    padding: 3,
    borderWidth: 1,
    borderColor: colorApp.borderBlue,
    borderRadius: 10,
  },
});
