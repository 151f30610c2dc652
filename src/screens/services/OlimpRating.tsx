import { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { getOlympiadTop, getOlympiads, type Olympiad } from '../../api';
import { t } from '../../i18n';
import type { RatingTabScreenProps } from '../../navigation/types';
import { TextButton } from '../../ui/TextButton';
import { Bottom } from '../../ui/icons/chrome/Bottom';

import { BoardList } from './BoardList';
import { openEntry } from './openEntry';
import type { BoardEntry } from './ratingRules';
import { useBoard } from './useBoard';

/** The olympiad shown before the pupil chooses one. */
const FIRST_OLYMPIAD = 63;

interface PickerProps {
  olympiads: Olympiad[];
  chosen: Olympiad | null;
  open: boolean;
  onToggle: () => void;
  onChoose: (o: Olympiad) => void;
}

/** The chosen olympiad (the first one in grey before any choice) and the list to choose from. */
function OlympiadPicker({ olympiads, chosen, open, onToggle, onChoose }: PickerProps) {
  const name = chosen ? (chosen.olympiad_name ?? '') : (olympiads[0]?.olympiad_name ?? '');
  return (
    <View style={styles.picker} testID="olympiad-picker">
      <Pressable
        onPress={onToggle}
        style={styles.pickerRow}
        accessibilityRole="button"
        accessibilityLabel={name ? `${t('olvyb')}: ${name}` : t('olvyb')}
        accessibilityState={{ expanded: open }}
      >
        <Text style={[styles.pickerName, !chosen && styles.pickerHint]}>{name}</Text>
        <View style={open ? styles.chevronUp : null}>
          <Bottom />
        </View>
      </Pressable>
      {open ? (
        <ScrollView style={styles.pickerList} nestedScrollEnabled testID="olympiad-list">
          {olympiads.map((o, i) => (
            <TextButton
              key={String(o.olympiad_id ?? i)}
              label={o.olympiad_name ?? ''}
              onPress={() => onChoose(o)}
              style={styles.pickerItem}
              textStyle={styles.pickerItemText}
              accessibilityState={{ selected: chosen === o }}
            />
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

/** The leaderboard of the chosen olympiad (63 until the pupil chooses). */
export default function OlimpRating({ navigation, route }: RatingTabScreenProps<'OlimpRating'>) {
  const grid = route.params?.ind !== false;
  const board = useBoard('olympiad');
  const { take, reload } = board;
  const [olympiads, setOlympiads] = useState<Olympiad[]>([]);
  const [olympiadsLoading, setOlympiadsLoading] = useState(true);
  const [chosen, setChosen] = useState<Olympiad | null>(null);
  const [open, setOpen] = useState(false);
  const chosenId = chosen?.olympiad_id ?? FIRST_OLYMPIAD;

  useEffect(() => {
    void getOlympiads().then((res) => {
      setOlympiadsLoading(false);
      if (res.ok && res.env.status) setOlympiads(res.env.data);
    });
    void take(getOlympiadTop(FIRST_OLYMPIAD));
  }, [take]);

  const choose = useCallback(
    (o: Olympiad) => {
      setChosen(o);
      setOpen(false);
      void reload(() => getOlympiadTop(o.olympiad_id ?? FIRST_OLYMPIAD));
    },
    [reload],
  );
  const refresh = useCallback(() => void take(getOlympiadTop(chosenId)), [take, chosenId]);
  const retry = useCallback(() => void reload(() => getOlympiadTop(chosenId)), [reload, chosenId]);
  const open_ = useCallback((e: BoardEntry) => openEntry(navigation, e), [navigation]);
  const fold = useCallback(() => setOpen(false), []);

  return (
    <BoardList
      testID="olimp-rating"
      entries={board.entries}
      grid={grid}
      loading={board.loading}
      offline={board.offline}
      onRetry={retry}
      onRefresh={refresh}
      onOpen={open_}
      onScrollBegin={fold}
      header={
        olympiadsLoading ? null : (
          <OlympiadPicker
            olympiads={olympiads}
            chosen={chosen}
            open={open}
            onToggle={() => setOpen((v) => !v)}
            onChoose={choose}
          />
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  picker: { marginHorizontal: 15, marginTop: 10 },
  pickerRow: {
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderRadius: 10,
    backgroundColor: '#F3F5F9',
  },
  pickerName: { flex: 1, fontSize: 16, color: '#000000', marginRight: 8 },
  pickerHint: { color: '#C0C0C0' },
  chevronUp: { transform: [{ rotate: '180deg' }] },
  pickerList: { height: 300, marginTop: 4 },
  pickerItem: { paddingHorizontal: 15, paddingVertical: 10 },
  pickerItemText: { fontSize: 17, color: '#697285' },
});
