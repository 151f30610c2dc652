// Pieces the learning screens share: the header, waiting and offline states, number chips.
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

import { t } from '../../i18n';
import { Animation } from '../../ui/Animation';
import { waiting } from '../../ui/animations/waiting';
import { Header } from '../../ui/Header';
import { OfflineNotice } from '../../ui/OfflineNotice';
import { width } from '../../ui/screen';
import { colorApp, greys } from '../../ui/theme';
import { XXX } from '../../ui/icons/chrome/XXX';
import { CheckIcon } from '../../ui/icons/lesson/CheckIcon';

/** The header of the test and task pages: close at the left, the check at the right. */
export function PageHeader({
  title,
  onClose,
  onSubmit,
}: {
  title?: string;
  onClose: () => void;
  /** Absent while the page has nothing to send: the check is not drawn. */
  onSubmit?: () => void;
}) {
  return (
    <>
      <StatusBar style="light" />
      <Header
        title={title}
        titleStyle={styles.title}
        left_icon={<XXX />}
        onLeftPress={onClose}
        leftLabel={t('jabu')}
        right_icon={onSubmit ? <CheckIcon /> : null}
        onRightPress={onSubmit}
        rightLabel={t('lsend')}
      />
    </>
  );
}

/** The waiting animation while answers are sent: screen-wide and as high, on a grey panel. */
export function Waiting() {
  return (
    <View style={styles.waiting} testID="waiting" accessibilityRole="progressbar">
      <Animation animation={waiting} loop style={styles.waitingAnimation} />
    </View>
  );
}

/** The band over today's kept copy while the service does not answer. */
export function KeptNotice({ shown, onRetry }: { shown: boolean; onRetry: () => void }) {
  return shown ? <OfflineNotice compact onRetry={onRetry} /> : null;
}

/** The grey chip with a question's number. */
export function NumberChip({ n }: { n: number }) {
  return (
    <View style={styles.chip}>
      <Text style={styles.chipText}>{n}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { color: colorApp.blueDark },
  waiting: { flex: 1, backgroundColor: greys.panel, alignItems: 'center' },
  waitingAnimation: { width, height: width },
  chip: {
    alignSelf: 'flex-start',
    minWidth: 36,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 8,
    backgroundColor: greys.panel,
    alignItems: 'center',
    marginBottom: 10,
  },
  chipText: { fontSize: 15, color: greys.text, fontWeight: '600' },
});
