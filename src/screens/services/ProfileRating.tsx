import { type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CoverImage } from '../../ui/CoverImage';
import { OfflineNotice } from '../../ui/OfflineNotice';
import { width } from '../../ui/screen';
import { Spinner } from '../../ui/Spinner';
import { colorApp } from '../../ui/theme';
import { t, withNumber } from '../../i18n';
import type { RatingScreenProps } from '../../navigation/types';
import { Fake2 } from '../../ui/icons/profile/Fake2';
import { Kalam } from '../../ui/icons/profile/Kalam';
import { Map } from '../../ui/icons/profile/Map';
import { Obl } from '../../ui/icons/profile/Obl';
import { LesTab2Icon } from '../../ui/icons/tabs/LesTab2Icon';

import { BackButton } from './parts';
import { PictureViewer } from './PictureViewer';
import { servicePictures } from './pictures';
import { tierLook, tierOf } from './ratingRules';
import { useProfileRating } from './useProfileRating';

function Detail({ icon, text }: { icon: ReactNode; text: string }) {
  return (
    <View style={styles.detail}>
      {icon}
      <Text style={styles.detailText}>{text}</Text>
    </View>
  );
}

/** A rated pupil's public page: picture, name, place with its medal, region, school and class. */
export default function ProfileRating({ navigation, route }: RatingScreenProps<'ProfileRating'>) {
  const item = route.params?.item ?? { position: 0 };
  const { position, avatar } = item;
  const page = useProfileRating(navigation, item.user_id);
  const { phase, lines, retry, back, scroll, barBackground } = page;
  const look = tierLook(tierOf(position), servicePictures);

  let content: ReactNode;
  if (phase === 'offline') content = <OfflineNotice onRetry={retry} />;
  else if (phase === 'loading')
    content = (
      <View style={styles.centre} testID="profile-loading">
        <Spinner color={colorApp.blueDark} size="large" />
      </View>
    );
  else
    content = (
      <Animated.ScrollView
        testID="profile-page"
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scroll } } }], {
          useNativeDriver: false,
        })}
      >
        <View style={styles.cover}>
          <CoverImage uri={avatar} blurRadius={5} />
          <View style={[StyleSheet.absoluteFill, styles.veil]} />
          <View style={styles.coverCentre}>
            <Pressable
              onPress={() => avatar && page.openViewer()}
              accessibilityRole="imagebutton"
              accessibilityLabel={t('foto')}
              style={styles.avatar}
            >
              <CoverImage uri={avatar} accessibilityLabel={lines.name} />
            </Pressable>
            <View style={styles.nameLine}>
              <Text style={styles.name}>{lines.name}</Text>
              <Fake2 />
            </View>
          </View>
        </View>
        <View style={styles.card}>
          <View style={styles.place}>
            <CoverImage
              uri={look.medal}
              style={styles.medal}
              contentFit="contain"
              accessibilityLabel=""
            />
            <Text style={[styles.placeText, { color: look.colour }]} testID="profile-place">
              {withNumber(position, 'reit')}
            </Text>
          </View>
          {lines.area ? <Detail icon={<Obl />} text={lines.area} /> : null}
          {lines.region !== null ? <Detail icon={<Map />} text={lines.region} /> : null}
          {lines.school ? (
            <Detail icon={<LesTab2Icon colorStroke="#697285" />} text={lines.school} />
          ) : null}
          {lines.grade ? <Detail icon={<Kalam />} text={withNumber(lines.grade, 'synn')} /> : null}
        </View>
      </Animated.ScrollView>
    );

  return (
    <View style={styles.screen}>
      {content}
      <Animated.View style={[styles.topBar, { backgroundColor: barBackground }]}>
        <SafeAreaView edges={['top']}>
          <BackButton onPress={back} style={styles.back} />
        </SafeAreaView>
      </Animated.View>
      <PictureViewer uri={avatar} visible={page.viewer} onClose={page.closeViewer} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  topBar: { position: 'absolute', top: 0, left: 0, right: 0 },
  back: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  cover: { width, height: width * 1.2, overflow: 'hidden', backgroundColor: '#F3F5F9' },
  veil: { backgroundColor: 'rgba(245, 245, 245, 0.6)' },
  coverCentre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  avatar: {
    width: 90,
    height: 90,
    borderRadius: 45,
    overflow: 'hidden',
    backgroundColor: '#FFFFFF',
  },
  nameLine: { flexDirection: 'row', alignItems: 'center', marginTop: 12, flexWrap: 'wrap' },
  name: {
    fontSize: 22,
    fontWeight: '600',
    color: colorApp.blueDark,
    marginRight: 6,
    textAlign: 'center',
  },
  card: {
    marginTop: -30,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 40,
  },
  place: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  medal: { width: 50, height: 48, marginRight: 14 },
  placeText: { flexShrink: 1, fontSize: 24, fontWeight: '600' },
  detail: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  detailText: { flexShrink: 1, marginLeft: 12, fontSize: 20, color: colorApp.blueDark },
});
