import { StyleSheet, Text, View } from 'react-native';

import { t } from '../../i18n';
import { ShareButton } from '../../ui/ShareButton';
import { Call } from '../../ui/icons/profile/Call';
import { Mail } from '../../ui/icons/profile/Mail';
import { WhatsApp } from '../../ui/icons/profile/WhatsApp';

import type { ContactKind } from './drawerRules';

export interface ContactBlockProps {
  onPress: (kind: ContactKind) => void;
}

const BUTTONS = [
  { kind: 'WhatsApp', Icon: WhatsApp, label: 'whatsapp' },
  { kind: 'Call', Icon: Call, label: 'qonyrau' },
  { kind: 'Mail', Icon: Mail, label: 'hatjazu' },
] as const;

/** The service's contacts at the foot of the drawer. */
export function ContactBlock({ onPress }: ContactBlockProps) {
  return (
    <View style={styles.block}>
      <Text style={styles.title}>{t('sluzh')}</Text>
      <View style={styles.buttons}>
        {BUTTONS.map(({ kind, Icon, label }) => (
          <ShareButton
            key={kind}
            icon={<Icon />}
            accessibilityLabel={t(label)}
            onPress={() => onPress(kind)}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 20,
    paddingVertical: 16,
    borderTopWidth: 1,
    borderTopColor: 'rgba(255,255,255,0.1)',
  },
  title: { color: 'rgba(255,255,255,0.3)', fontSize: 14, flexShrink: 1 },
  buttons: { flexDirection: 'row' },
});
