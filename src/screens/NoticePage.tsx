import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { t } from '../i18n';
import { colorApp, greys, Header, openDrawer } from '../ui';

export interface NoticePageProps {
  /** The header's title; empty for none. */
  title: string;
  /** The notice in the middle of the page. */
  notice: string;
  /** The one button under the notice. */
  action: string;
  onAction: () => void;
  testID: string;
}

/** A page that only says something and offers one way on: the menu header, a notice, a button. */
export function NoticePage({ title, notice, action, onAction, testID }: NoticePageProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <SafeAreaView edges={['top']} style={styles.page} testID={testID}>
      <Header
        left_icon="Burger"
        leftSvg
        leftLabel={t('mazir')}
        onLeftPress={() => openDrawer(navigation)}
        title={title}
      />
      <View style={styles.centre}>
        <Text style={styles.notice}>{notice}</Text>
        <Pressable
          onPress={onAction}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          accessibilityRole="button"
          accessibilityLabel={action}
        >
          <Text style={styles.buttonText}>{action}</Text>
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  notice: { fontSize: 18, color: greys.text, textAlign: 'center', marginBottom: 20 },
  button: {
    minWidth: 200,
    minHeight: 50,
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderRadius: 12,
    backgroundColor: colorApp.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
  buttonText: { color: '#FFFFFF', fontSize: 16, fontWeight: '600', textAlign: 'center' },
});
