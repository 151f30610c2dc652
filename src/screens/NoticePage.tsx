import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { t } from '../i18n';
import { Header } from '../ui/Header';
import { openDrawer } from '../ui/openDrawer';
import { PromptBox } from '../ui/SignInPrompt';
import { Burger } from '../ui/icons/chrome/Burger';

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
        left_icon={<Burger />}
        leftLabel={t('mazir')}
        onLeftPress={() => openDrawer(navigation)}
        title={title}
      />
      <PromptBox look="notice" text={notice} action={action} onAction={onAction} pressFade />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
