import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { UbtSection } from '../../api';
import { t } from '../../i18n';
import { FadeIn } from '../../ui/FadeIn';
import { spokenText } from '../../ui/spokenText';
import { TextButton } from '../../ui/TextButton';
import { colorApp } from '../../ui/theme';
import { Top24 } from '../../ui/icons/chrome/Top24';
import { Bottom24 } from '../../ui/icons/chrome/Bottom24';

import { BAR_HEIGHT } from './ExamBar';
import { isAnswered, markKey, type ExamMarks } from './rules';

const ANSWERED = '#219653';

/**
 * The contents overlay: the sections as an accordion, one open at a time, with numbered
 * buttons that jump to a question (green once answered), and the finish button. It leaves the
 * bottom bar uncovered; touching that strip closes it.
 */
export function Contents({
  sections,
  marks,
  openSection,
  onToggleSection,
  onJump,
  onFinish,
  onClose,
}: {
  sections: readonly UbtSection[];
  marks: ExamMarks;
  openSection: number | null;
  onToggleSection: (index: number) => void;
  onJump: (section: number, question: number) => void;
  onFinish: () => void;
  onClose: () => void;
}) {
  return (
    <>
      <FadeIn style={styles.overlay} testID="contents">
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={styles.title} accessibilityRole="header">
            {t('sod')}
          </Text>
          {sections.map((section, si) => {
            const open = openSection === si;
            return (
              <View key={`s${si}`} style={[styles.section, open && styles.sectionOpen]}>
                <Pressable
                  onPress={() => onToggleSection(si)}
                  style={styles.head}
                  accessibilityRole="button"
                  accessibilityState={{ expanded: open }}
                  aria-expanded={open}
                  accessibilityLabel={section.subject_name}
                  testID={`contents-section-${si}`}
                >
                  <Text style={styles.headText}>{section.subject_name}</Text>
                  {open ? <Top24 /> : <Bottom24 />}
                </Pressable>
                {open ? (
                  <View style={styles.grid} testID={`contents-grid-${si}`}>
                    {section.data.map((q, qi) => {
                      const answered = isAnswered(marks, markKey(si, qi), q);
                      return (
                        <View key={`q${qi}`} style={styles.cell}>
                          <Pressable
                            onPress={() => onJump(si, qi + 1)}
                            style={[styles.number, answered && styles.answered]}
                            accessibilityRole="button"
                            accessibilityLabel={[
                              `${t('lquest')} ${qi + 1}`,
                              spokenText(q.question_name),
                              answered ? t('ubtdone') : '',
                            ]
                              .filter((x) => x !== '')
                              .join(', ')}
                            testID={`jump-${si}-${qi + 1}`}
                          >
                            <Text style={styles.numberText}>{qi + 1}</Text>
                          </Pressable>
                        </View>
                      );
                    })}
                  </View>
                ) : null}
              </View>
            );
          })}
          <TextButton
            label={t('zav')}
            onPress={onFinish}
            style={styles.finish}
            textStyle={styles.finishText}
            testID="contents-finish"
          />
        </ScrollView>
      </FadeIn>
      <Pressable
        onPress={onClose}
        style={styles.strip}
        accessibilityRole="button"
        accessibilityLabel={t('jabu')}
        testID="contents-strip"
      />
    </>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: BAR_HEIGHT,
    backgroundColor: colorApp.blueDark,
  },
  content: { padding: 20, paddingTop: 50 },
  title: { color: '#FFFFFF', fontSize: 20, fontWeight: '600', marginBottom: 16 },
  section: { borderRadius: 12, marginBottom: 8 },
  sectionOpen: { backgroundColor: 'rgba(255, 255, 255, 0.1)' },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 12,
    gap: 8,
  },
  headText: { color: '#FFFFFF', fontSize: 20, flex: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 6, paddingBottom: 10 },
  cell: { width: '25%', padding: 6 },
  number: {
    minHeight: 48,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  answered: { backgroundColor: ANSWERED, borderColor: ANSWERED },
  numberText: { color: '#FFFFFF', fontSize: 18 },
  finish: {
    marginTop: 20,
    backgroundColor: ANSWERED,
    borderRadius: 12,
    paddingVertical: 14,
    alignItems: 'center',
  },
  finishText: { color: '#FFFFFF', fontSize: 18, fontWeight: '600' },
  strip: { position: 'absolute', left: 0, right: 0, bottom: 0, height: BAR_HEIGHT },
});
