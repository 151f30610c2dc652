import { memo, useEffect, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { t } from '../../i18n';
import { ClassButton } from '../../ui';

const CLASS_CHIPS = Array.from({ length: 12 }, (_, i) => i);

export interface ClassChipsProps {
  choice: number;
  onChip: (grade: number) => void;
  /** Changes whenever the strip should scroll back to its first chip. */
  resetKey: number;
}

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

/** The strip of twelve class chips: `all`, then classes 1 to 11. */
export const ClassChips = memo(function ClassChips({ choice, onChip, resetKey }: ClassChipsProps) {
  const strip = useRef<FlatList<number>>(null);
  useEffect(() => {
    if (resetKey > 0) strip.current?.scrollToOffset({ offset: 0, animated: true });
  }, [resetKey]);
  return (
    <View>
      <FlatList
        ref={strip}
        horizontal
        showsHorizontalScrollIndicator={false}
        data={CLASS_CHIPS}
        keyExtractor={(i) => String(i)}
        contentContainerStyle={styles.chips}
        extraData={choice}
        renderItem={({ item: i }) => <Chip grade={i} selected={choice === i} onChip={onChip} />}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  chips: { paddingHorizontal: 15, paddingBottom: 10 },
  chip: { marginRight: 8 },
});
