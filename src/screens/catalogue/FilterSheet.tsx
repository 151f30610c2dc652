import { memo, useMemo, useRef } from 'react';
import { Modal, PanResponder, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { t } from '../../i18n';
import { radioGroupRole, radioRole } from '../../ui/choiceRoles';
import { height } from '../../ui/screen';
import { TextButton } from '../../ui/TextButton';
import { colorApp, greys } from '../../ui/theme';
import { Kz } from '../../ui/icons/illustrations/Kz';
import { Ru } from '../../ui/icons/illustrations/Ru';

import type { Subject } from './courseItems';
import type { TeachingLang } from './lesTab1State';

/** The sheet leaves this much of the screen above it. */
const TOP_GAP = 200;
/** A downward swipe starting this close to the sheet's top edge closes it. */
const GRAB_ZONE = 100;
const CLOSE_DRAG = 60;

export interface FilterSheetProps {
  visible: boolean;
  lang: TeachingLang | null;
  subject: number | null;
  subjects: Subject[];
  onLang: (lang: TeachingLang) => void;
  onSubject: (subjectId: number) => void;
  onApply: () => void;
  onClose: () => void;
}

const LANGS: { lang: TeachingLang; label: string; Flag: typeof Kz }[] = [
  { lang: 'kk', label: 'Қазақша', Flag: Kz },
  { lang: 'ru', label: 'Русский', Flag: Ru },
];

/** The bottom sheet of the school lessons filter: teaching language, subject, apply. */
export const FilterSheet = memo(function FilterSheet(props: FilterSheetProps) {
  const { visible, lang, subject, subjects, onLang, onSubject, onApply, onClose } = props;
  // Where the sheet's top edge lies on the screen; a swipe counts from there.
  const sheetTop = useRef(TOP_GAP);
  const grab = useMemo(
    () =>
      PanResponder.create({
        // Asked before the sheet's content, so a downward swipe over the first choices closes
        // the sheet too; taps there still reach the choices.
        onMoveShouldSetPanResponderCapture: (_e, g) =>
          g.y0 - sheetTop.current <= GRAB_ZONE && g.dy > 8 && g.dy > Math.abs(g.dx),
        onPanResponderTerminationRequest: () => false,
        onPanResponderRelease: (_e, g) => {
          if (g.dy > CLOSE_DRAG) onClose();
        },
      }),
    [onClose],
  );

  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <Pressable
          style={styles.above}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={t('naz')}
        />
        <View
          style={styles.sheet}
          testID="filter-sheet"
          onLayout={(e) => {
            sheetTop.current = e.nativeEvent.layout.y;
          }}
          {...grab.panHandlers}
        >
          <View style={styles.grab}>
            <View style={styles.handle} />
          </View>
          <ScrollView contentContainerStyle={styles.content}>
            <Text style={styles.heading}>{t('yaz')}</Text>
            <View style={styles.langs} {...radioGroupRole(t('yaz'))}>
              {LANGS.map(({ lang: l, label, Flag }) => {
                const chosen = lang === l;
                return (
                  <Pressable
                    key={l}
                    onPress={() => onLang(l)}
                    style={[styles.lang, chosen ? styles.langChosen : styles.langPlain]}
                    {...radioRole(chosen)}
                    accessibilityLabel={label}
                  >
                    <Flag />
                    <Text
                      style={[styles.langLabel, { color: chosen ? '#FFFFFF' : colorApp.blueDark }]}
                    >
                      {label}
                    </Text>
                  </Pressable>
                );
              })}
            </View>
            <Text style={styles.heading}>{t('pred')}</Text>
            {subjects.map((s) => {
              const checked = subject === s.subject_id;
              return (
                <Pressable
                  key={s.subject_id}
                  onPress={() => onSubject(s.subject_id)}
                  style={styles.subject}
                  accessibilityRole="checkbox"
                  accessibilityLabel={s.subject_name}
                  aria-checked={checked}
                >
                  <View style={[styles.box, checked && styles.boxChecked]}>
                    {checked ? <Text style={styles.tick}>✓</Text> : null}
                  </View>
                  <Text style={styles.subjectName}>{s.subject_name}</Text>
                </Pressable>
              );
            })}
          </ScrollView>
          <View style={styles.band}>
            <TextButton
              label={t('prim')}
              onPress={onApply}
              style={styles.apply}
              textStyle={styles.applyText}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.35)' },
  above: { height: TOP_GAP },
  sheet: {
    height: height - TOP_GAP,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  grab: { height: 28, alignItems: 'center', justifyContent: 'center' },
  handle: { width: 40, height: 4, borderRadius: 2, backgroundColor: greys.inactive },
  content: { paddingHorizontal: 20, paddingBottom: 110 },
  heading: {
    fontSize: 18,
    fontWeight: '600',
    color: colorApp.blueDark,
    marginTop: 12,
    marginBottom: 12,
  },
  langs: { flexDirection: 'row', gap: 12 },
  lang: {
    flex: 1,
    aspectRatio: 1,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  langChosen: { backgroundColor: colorApp.blue },
  langPlain: { backgroundColor: greys.panel },
  langLabel: { marginTop: 10, fontSize: 16, fontWeight: '500' },
  subject: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  box: {
    width: 22,
    height: 22,
    borderRadius: 4,
    borderWidth: 1.5,
    borderColor: greys.inactive,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: { color: '#FFFFFF', fontSize: 14, fontWeight: '700', lineHeight: 16 },
  boxChecked: { borderColor: colorApp.blue, backgroundColor: colorApp.blue },
  subjectName: { marginLeft: 12, fontSize: 16, color: colorApp.blueDark, flex: 1 },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: 20,
    backgroundColor: 'rgba(255,255,255,0.85)',
  },
  apply: {
    height: 50,
    borderRadius: 12,
    backgroundColor: colorApp.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  applyText: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
});
