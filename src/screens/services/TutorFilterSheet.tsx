import { Modal, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { t } from '../../i18n';
import { Header } from '../../ui/Header';
import { PickerSection } from '../../ui/PickerSection';
import { TextButton } from '../../ui/TextButton';
import { colorApp, greys } from '../../ui/theme';
import { RegionCascade } from '../shared/RegionCascade';
import { XXX } from '../../ui/icons/chrome/XXX';

import { SORTS, type RepetitorModel } from './useRepetitor';

/** The tutor filters: subject, region and district, the price range and the sort. */
export function TutorFilterSheet({ model }: { model: RepetitorModel }) {
  const subjects = model.subjects ?? [];
  const prices = [
    {
      value: model.priceFrom,
      onChange: model.setPriceFrom,
      label: t('cenaot'),
      testID: 'price-from',
    },
    { value: model.priceTo, onChange: model.setPriceTo, label: t('cenado'), testID: 'price-to' },
  ];
  return (
    <Modal
      visible={model.sheetVisible}
      animationType="fade"
      onRequestClose={model.closeSheet}
      presentationStyle="fullScreen"
    >
      <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
        <Header
          title={t('rep')}
          right_icon={<XXX />}
          onRightPress={model.closeSheet}
          rightLabel={t('jabu')}
        />
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <PickerSection
            testID="picker-subject"
            value={model.subject ? (model.subject.object_name ?? '') : null}
            placeholder={t('vybpred')}
            rows={subjects.map((s, i) => ({
              key: String(s.object_id ?? `i${i}`),
              label: s.object_name ?? '',
              selected: s === model.subject,
            }))}
            onChoose={(i) => subjects[i] && model.setSubject(subjects[i])}
          />
          <RegionCascade model={model.cascade} schools={false} />
          <View style={styles.prices}>
            {prices.map((p) => (
              <TextInput
                key={p.testID}
                value={p.value}
                onChangeText={p.onChange}
                placeholder={p.label}
                placeholderTextColor={greys.text}
                keyboardType="number-pad"
                style={styles.price}
                accessibilityLabel={p.label}
                testID={p.testID}
              />
            ))}
          </View>
          <PickerSection
            testID="picker-sort"
            value={model.sort ? t(model.sort.key) : null}
            placeholder={t('surp')}
            rows={SORTS.map((o) => ({
              key: String(o.sortBy),
              label: t(o.key),
              selected: o === model.sort,
            }))}
            onChoose={(i) => model.setSort(SORTS[i])}
          />
          <TextButton
            label={t('prim')}
            onPress={model.apply}
            style={[styles.button, styles.apply]}
            textStyle={styles.applyText}
          />
          <TextButton
            label={t('clear')}
            onPress={model.clear}
            style={[styles.button, styles.clear]}
            textStyle={styles.clearText}
          />
        </ScrollView>
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingBottom: 40 },
  prices: { flexDirection: 'row', marginHorizontal: 20, marginTop: 12, gap: 10 },
  price: {
    flex: 1,
    // a text field keeps a width of its own in the browser unless told it may shrink
    minWidth: 0,
    width: 0,
    minHeight: 50,
    borderRadius: 10,
    paddingHorizontal: 15,
    backgroundColor: greys.panel,
    fontSize: 16,
    color: '#000000',
  },
  button: {
    marginHorizontal: 20,
    marginTop: 16,
    minHeight: 50,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
  },
  apply: { backgroundColor: colorApp.green },
  applyText: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
  clear: { backgroundColor: greys.panel, marginTop: 10 },
  clearText: { color: colorApp.blueDark, fontSize: 16, fontWeight: '600' },
});
