import { memo, useCallback } from 'react';
import { StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';

import { CoverImage } from '../../ui/CoverImage';
import { OfflineNotice } from '../../ui/OfflineNotice';
import { openDrawer } from '../../ui/openDrawer';
import { RefreshableFlatList } from '../../ui/Refreshable';
import { width } from '../../ui/screen';
import { StarRating } from '../../ui/StarRating';
import { TextButton } from '../../ui/TextButton';
import { colorApp } from '../../ui/theme';
import type { University } from '../../api';
import { t, withNumber } from '../../i18n';
import type { RavareScreenProps } from '../../navigation/types';
import { Logo30Gray } from '../../ui/icons/brand/Logo30Gray';
import { Money } from '../../ui/icons/coins/Money';

import { Body, MenuHeader } from './parts';
import { servicePictures } from './pictures';
import { UniversitySkeleton } from './skeletons';
import { useRavare } from './useRavare';

const PICTURE_HEIGHT = width / 2.08;

/** The price line: "от…" in Russian and English, "… бастап" in Kazakh (both scripts). */
export function universityPrice(cost: University['cost']): string {
  return withNumber(cost === undefined || cost === null ? '' : String(cost), 'bast');
}

const UniversityCard = memo(function UniversityCard(props: {
  item: University;
  onOpen: (u: University) => void;
}) {
  const { item, onOpen } = props;
  const stars = item.rating;
  return (
    <View style={styles.card} testID="university">
      <View style={styles.picture}>
        <Logo30Gray />
        <CoverImage uri={item.university_image} />
        {item.university_logo ? (
          <CoverImage
            uri={item.university_logo}
            style={styles.logo}
            contentFit="contain"
            accessibilityLabel=""
          />
        ) : null}
      </View>
      <View style={styles.body}>
        <View style={styles.starsRow}>
          <StarRating
            // a new rating draws a new row: the control reads its counts once
            key={stars}
            initial={stars}
            max={stars}
            editable={false}
            selectedStar={servicePictures.greenStar}
            unselectedStar={servicePictures.greenStar}
            starStyle={styles.star}
            testID="university-stars"
          />
          <Text style={styles.reviews}>{String(item.review_count ?? '')}</Text>
        </View>
        <Text style={styles.name}>{item.university_name ?? ''}</Text>
        <View style={styles.priceRow}>
          <Money />
          <Text style={styles.price}>{universityPrice(item.cost)}</Text>
        </View>
        <TextButton
          label={t('podr')}
          accessibilityLabel={`${t('podr')}: ${item.university_name ?? ''}`}
          onPress={() => onOpen(item)}
          style={styles.button}
          textStyle={styles.buttonText}
        />
      </View>
    </View>
  );
});

const rowKey = (_: University, index: number) => String(index);

/** Universities: picture, stars, name and price, and a button to each one's page. */
export default function Ravare({ navigation }: RavareScreenProps<'Ravare'>) {
  const { list, loading, offline, retry, refresh, open } = useRavare(navigation);
  const renderCard = useCallback(
    ({ item }: ListRenderItemInfo<University>) => <UniversityCard item={item} onOpen={open} />,
    [open],
  );

  let content;
  if (loading) content = <UniversitySkeleton />;
  else if (offline && list.length === 0) content = <OfflineNotice onRetry={retry} />;
  else
    content = (
      <RefreshableFlatList
        data={list}
        renderItem={renderCard}
        keyExtractor={rowKey}
        ListFooterComponent={<View style={styles.footer} />}
        refreshing={false}
        onRefresh={refresh}
        tintColor={colorApp.blueDark}
        style={styles.fill}
        testID="universities"
      />
    );
  return (
    <Body>
      <MenuHeader title={t('tan')} onMenu={() => openDrawer(navigation)} />
      {content}
    </Body>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  footer: { height: 30 },
  card: { marginBottom: 12 },
  picture: {
    width,
    height: PICTURE_HEIGHT,
    backgroundColor: '#F3F5F9',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  logo: { position: 'absolute', left: 35, top: 20, width: 40, height: 25 },
  body: { paddingHorizontal: 15, paddingTop: 12 },
  starsRow: { flexDirection: 'row', alignItems: 'center', minHeight: 20 },
  star: { width: 20, height: 20, marginRight: 2 },
  reviews: { marginLeft: 6, fontSize: 14, color: '#848E9F' },
  name: { marginTop: 8, fontSize: 23, fontWeight: '700', color: '#222' },
  priceRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  price: { marginLeft: 8, fontSize: 16, color: colorApp.green, flexShrink: 1 },
  button: {
    marginTop: 14,
    minHeight: 46,
    borderRadius: 10,
    backgroundColor: 'rgba(46,127,248,0.1)',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
  },
  buttonText: { fontSize: 16, fontWeight: '600', color: colorApp.blue },
});
