import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Bottom } from './icons/chrome/Bottom';
import { greys } from './theme';
import { TextButton } from './TextButton';

/** One row of a picker's list. */
interface PickerRow {
  key: string;
  label: string;
  selected?: boolean;
}

export interface PickerSectionProps {
  /** The current choice; null shows `placeholder` in grey. */
  value: string | null;
  placeholder: string;
  chevron?: boolean;
  rows: readonly PickerRow[];
  onChoose(index: number): void;
  /**
   * While set, the header does not open the list: a press runs this instead (a hint that an
   * earlier choice is missing), and the list takes no room.
   */
  catcher?: (() => void) | null;
  /** `dark`: white text on the settings' black screen. */
  tone?: 'light' | 'dark';
  testID?: string;
}

/** A collapsible picker: a header row with the choice, and a 300-point list under it. */
export function PickerSection(props: PickerSectionProps) {
  const { value, placeholder, chevron = true, rows, onChoose, catcher, tone = 'light' } = props;
  const [open, setOpen] = useState(false);
  const dark = tone === 'dark';
  const shownText = value ?? placeholder;
  const press = () => {
    if (catcher) catcher();
    else setOpen((o) => !o);
  };
  const listShown = open && !catcher && rows.length > 0;
  return (
    <View style={styles.section} testID={props.testID}>
      <Pressable
        onPress={press}
        accessibilityRole="button"
        accessibilityLabel={shownText}
        accessibilityState={{ expanded: listShown }}
        style={[styles.header, dark ? styles.headerDark : styles.headerLight]}
      >
        <Text
          style={[
            styles.value,
            dark ? styles.valueDark : styles.valueLight,
            value === null && styles.placeholder,
          ]}
        >
          {shownText}
        </Text>
        {chevron ? <Bottom testID="picker-chevron" /> : null}
      </Pressable>
      {listShown ? (
        <ScrollView style={styles.list} nestedScrollEnabled>
          {rows.map((row, i) => (
            <TextButton
              key={row.key}
              label={row.label}
              onPress={() => onChoose(i)}
              accessibilityState={{ selected: row.selected === true }}
              style={styles.row}
              textStyle={[
                styles.rowText,
                dark ? styles.valueDark : styles.valueLight,
                row.selected && styles.rowSelected,
              ]}
            />
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginHorizontal: 20, marginTop: 12 },
  header: {
    minHeight: 50,
    borderRadius: 10,
    paddingHorizontal: 15,
    paddingVertical: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  headerLight: { backgroundColor: greys.panel },
  headerDark: { backgroundColor: 'rgba(255,255,255,0.1)' },
  value: { flex: 1, fontSize: 16, marginRight: 8 },
  valueLight: { color: '#000000' },
  valueDark: { color: '#FFFFFF' },
  placeholder: { color: greys.text },
  list: { height: 300, marginTop: 4 },
  row: { paddingHorizontal: 15, paddingVertical: 12 },
  rowText: { fontSize: 15 },
  rowSelected: { fontWeight: '700' },
});
