import { StyleSheet, Text, View } from 'react-native';
import type { DrawerNavigationProp } from '@react-navigation/drawer';
import { type ParamListBase, useNavigation } from '@react-navigation/native';

import { t } from '../i18n';
import { Animation } from '../ui/Animation';
import { comingSoon } from '../ui/animations/comingSoon';
import { Header } from '../ui/Header';
import { height, width } from '../ui/screen';
import { Burger } from '../ui/icons/chrome/Burger';

/** A section not open yet: the header with the menu button, a notice and an animation. */
export function ComingSoon({ title }: { title: string }) {
  const navigation = useNavigation<DrawerNavigationProp<ParamListBase>>();
  return (
    <View style={styles.screen} testID="coming-soon">
      <Header
        left_icon={<Burger />}
        leftLabel={t('mazir')}
        onLeftPress={() => navigation.openDrawer()}
        title={title}
      />
      <View style={styles.body}>
        <Text style={styles.notice}>{t('skoro')}</Text>
        <Animation animation={comingSoon} loop style={styles.animation} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  notice: { color: '#697285', fontSize: 17, fontWeight: '500', textAlign: 'center' },
  animation: { width, height: height / 2 },
});
