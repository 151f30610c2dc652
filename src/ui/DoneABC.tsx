import { StyleSheet, Text, View } from 'react-native';

import { colorApp } from './theme';

export interface DoneABCProps {
  /** Answer letter. */
  sred: string;
  sredColor?: string;
  /** Colour of the letter's disc. */
  domcolor?: string;
  answer: string;
  colorAsn?: string;
  backgroundColor?: string;
}

/** A result pill: the answer letter on a disc, then the answer text. */
export function DoneABC(props: DoneABCProps) {
  return (
    <View style={[styles.pill, { backgroundColor: props.backgroundColor ?? '#F3F5F9' }]}>
      <View style={[styles.disc, { backgroundColor: props.domcolor ?? '#FFFFFF' }]}>
        <Text style={[styles.letter, { color: props.sredColor ?? colorApp.blueDark }]}>
          {props.sred}
        </Text>
      </View>
      <Text style={[styles.answer, { color: props.colorAsn ?? colorApp.blueDark }]}>
        {props.answer}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 25,
    padding: 6,
    paddingRight: 16,
    marginVertical: 5,
  },
  disc: { width: 38, height: 38, borderRadius: 19, alignItems: 'center', justifyContent: 'center' },
  letter: { fontSize: 20 },
  answer: { flex: 1, marginLeft: 12, fontSize: 18, fontWeight: 'bold' },
});
