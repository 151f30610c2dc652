import { createContext, memo, useContext, useEffect, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { t } from '../../i18n';
import { radioGroupRole } from '../../ui/choiceRoles';
import { ClassButton } from '../../ui/ClassButton';

const CLASS_CHIPS = Array.from({ length: 12 }, (_, i) => i);

export interface ClassChipsProps {
  choice: number;
  onChip: (grade: number) => void;
  /** Changes whenever the strip should scroll back to its first chip. */
  resetKey: number;
}

// The pressed chip reaches the chips through context, so a tap redraws the two chips whose
// look changes and leaves the strip itself alone.
const ChoiceContext = createContext(0);

// One chip redraws only when its selection changes.
const Chip = memo(function Chip(props: {
  grade: number;
  selected: boolean;
  onChip: (grade: number) => void;
}) {
  const { grade, selected, onChip } = props;
  return (
    <ClassButton
      title={grade === 0 ? t('all') : `${grade}${t('sn')}`}
      pressBol={selected}
      onPress={() => onChip(grade)}
      style={styles.chip}
    />
  );
});

function ChipCell({ grade, onChip }: { grade: number; onChip: (grade: number) => void }) {
  const choice = useContext(ChoiceContext);
  return <Chip grade={grade} selected={choice === grade} onChip={onChip} />;
}

/** The strip of twelve class chips: `all`, then classes 1 to 11. */
export const ClassChips = memo(function ClassChips({ choice, onChip, resetKey }: ClassChipsProps) {
  const strip = useRef<ScrollView>(null);
  useEffect(() => {
    if (resetKey > 0) strip.current?.scrollTo({ x: 0, animated: true });
  }, [resetKey]);
  // Twelve chips need no virtual list; the strip is drawn once per handler, not per tap.
  const chips = useMemo(
    () => (
      <View {...radioGroupRole(t('synyptan'))}>
        <ScrollView
          ref={strip}
          horizontal
          // Reached and scrolled with the keyboard too.
          focusable
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.chips}
        >
          {CLASS_CHIPS.map((grade) => (
            <ChipCell key={grade} grade={grade} onChip={onChip} />
          ))}
        </ScrollView>
      </View>
    ),
    [onChip],
  );
  return <ChoiceContext.Provider value={choice}>{chips}</ChoiceContext.Provider>;
});

const styles = StyleSheet.create({
  chips: { paddingHorizontal: 15, paddingBottom: 10 },
  chip: { marginRight: 8 },
});
