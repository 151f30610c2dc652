import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Tutor } from '../../api';
import { formatAmount, t } from '../../i18n';
import { CoverImage } from '../../ui/CoverImage';
import { TextButton } from '../../ui/TextButton';
import { colorApp, greys } from '../../ui/theme';
import { LogoHead } from '../../ui/icons/brand/LogoHead';
import { GoldStar } from '../../ui/icons/coins/GoldStar';

export interface TutorCardProps {
  item: Tutor;
  revealKey: string;
  revealed: boolean;
  onReveal: (key: string) => void;
  onCall: (phone: string) => void;
}

/** One tutor: avatar, name and price; stats; work place; description; subjects; the phone. */
export const TutorCard = memo(function TutorCard(props: TutorCardProps) {
  const { item, revealed } = props;
  const phone = item.phone ?? '';
  return (
    <View style={styles.card} testID="tutor">
      <View style={styles.top}>
        <View style={styles.avatar}>
          <LogoHead />
          <CoverImage uri={item.avatar} accessibilityLabel={item.name ?? ''} />
        </View>
        <View style={styles.who}>
          <Text style={styles.name}>{item.name}</Text>
          <Text style={styles.cost}>{`${formatAmount(item.cost)} ₸ / ${t('hour')}`}</Text>
        </View>
      </View>
      <View style={styles.stats}>
        <GoldStar />
        <Text style={styles.rating}>{String(item.rating)}</Text>
        <View style={styles.dot} />
        <Text style={styles.reviews}>{`${item.review_count} ${t('otzv').toLowerCase()}`}</Text>
        <View style={styles.dot} />
        <Text style={styles.experience}>{`${item.experience} ${t('stazh')}`}</Text>
      </View>
      {item.work_place ? <Text style={styles.place}>{item.work_place}</Text> : null}
      {item.description ? (
        <View style={styles.description}>
          <Text style={styles.descriptionText}>{item.description}</Text>
        </View>
      ) : null}
      <View style={styles.chips}>
        {(item.subject_list ?? []).map((s, i) => (
          <View key={i} style={styles.chip}>
            <Text style={styles.chipText}>{s?.subject_name ?? ''}</Text>
          </View>
        ))}
      </View>
      <TextButton
        label={revealed ? phone : t('pok')}
        accessibilityLabel={revealed ? `${t('qonyrau')} ${phone}` : t('pok')}
        onPress={() => (revealed ? props.onCall(phone) : props.onReveal(props.revealKey))}
        style={styles.phone}
        textStyle={styles.phoneText}
        testID="tutor-phone"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  card: { paddingHorizontal: 15, paddingVertical: 16, backgroundColor: '#FFFFFF' },
  top: { flexDirection: 'row', alignItems: 'center' },
  avatar: {
    width: 45,
    height: 45,
    borderRadius: 22.5,
    overflow: 'hidden',
    backgroundColor: greys.panel,
    alignItems: 'center',
    justifyContent: 'center',
  },
  who: { flex: 1, marginLeft: 12 },
  name: { fontSize: 20, color: colorApp.blueDark },
  cost: { marginTop: 2, fontSize: 15, color: colorApp.red },
  stats: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    marginTop: 12,
    paddingVertical: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#E3E7EF',
  },
  rating: { marginLeft: 4, fontSize: 14, color: '#F2994A' },
  dot: {
    width: 4,
    height: 4,
    borderRadius: 2,
    backgroundColor: greys.inactive,
    marginHorizontal: 8,
  },
  reviews: { fontSize: 14, color: colorApp.green },
  experience: { fontSize: 14, color: greys.text },
  place: { marginTop: 10, fontSize: 15, color: colorApp.blueDark },
  description: {
    marginTop: 10,
    paddingLeft: 10,
    borderLeftWidth: 2,
    borderLeftColor: greys.inactive,
  },
  descriptionText: { fontSize: 14, color: greys.text },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
  chip: {
    marginRight: 6,
    marginBottom: 6,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: greys.inactive,
  },
  chipText: { fontSize: 13, color: colorApp.blueDark },
  phone: {
    marginTop: 8,
    minHeight: 46,
    borderRadius: 10,
    borderWidth: 1.5,
    borderColor: colorApp.green,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    paddingHorizontal: 12,
  },
  phoneText: { fontSize: 16, fontWeight: '600', color: colorApp.green, textAlign: 'center' },
});
