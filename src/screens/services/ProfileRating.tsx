import { Image } from 'expo-image';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { OfflineNotice, colorApp, showAlert, Spinner, width } from '../../ui';
import { blankRecord, getPupilProfile, ProfileSchema, type Profile } from '../../api';
import { t, withNumber } from '../../i18n';
import type { RatingScreenProps } from '../../navigation/types';
import { Fake2, Kalam, LeftBlack, LesTab2Icon, Map, Obl } from '../../ui/icons';

import { PictureViewer } from './PictureViewer';
import { servicePictures } from './pictures';
import { tierLook, tierOf } from './ratingRules';

type Phase = 'loading' | 'shown' | 'offline';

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
  const userId = item.user_id;
  const { position, avatar } = item;
  const [phase, setPhase] = useState<Phase>('loading');
  const [profile, setProfile] = useState<Profile>(() => blankRecord(ProfileSchema));
  const [viewer, setViewer] = useState(false);
  const [scroll] = useState(() => new Animated.Value(0));
  const alive = useRef(true);

  // Another pupil's id goes with this one request only, so leaving needs no header put back.
  const back = useCallback(() => navigation.goBack(), [navigation]);

  const load = useCallback(() => {
    if (!userId) {
      showAlert(t('nazar'), undefined, [{ text: 'OK', onPress: back }]);
      return;
    }
    void getPupilProfile(userId).then((res) => {
      if (!alive.current) return;
      if (!res.ok) {
        setPhase('offline');
        return;
      }
      if (!res.env.status) {
        showAlert(t('nazar'), res.env.error, [{ text: 'OK', onPress: back }]);
        return;
      }
      setProfile(res.env.data);
      setPhase('shown');
    });
  }, [userId, back]);

  useEffect(() => {
    alive.current = true;
    load();
    return () => {
      alive.current = false;
    };
  }, [load]);

  const retry = useCallback(() => {
    setPhase('loading');
    load();
  }, [load]);

  const barBackground = scroll.interpolate({
    inputRange: [0, 20],
    outputRange: ['rgba(255,255,255,0)', 'rgba(255,255,255,1)'],
    extrapolate: 'clamp',
  });
  const look = tierLook(tierOf(position), servicePictures);
  const region = profile.region ?? null;
  const school = profile.school ?? null;
  const name = `${profile.first_name ?? ''} ${profile.last_name ?? ''}`.trim();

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
          {avatar ? (
            <Image
              source={avatar}
              style={StyleSheet.absoluteFill}
              contentFit="cover"
              blurRadius={5}
              accessibilityLabel=""
            />
          ) : null}
          <View style={[StyleSheet.absoluteFill, styles.veil]} />
          <View style={styles.coverCentre}>
            <Pressable
              onPress={() => avatar && setViewer(true)}
              accessibilityRole="imagebutton"
              accessibilityLabel={t('foto')}
              style={styles.avatar}
            >
              {avatar ? (
                <Image
                  source={avatar}
                  style={StyleSheet.absoluteFill}
                  contentFit="cover"
                  accessibilityLabel={name}
                />
              ) : null}
            </Pressable>
            <View style={styles.nameLine}>
              <Text style={styles.name}>{name}</Text>
              <Fake2 />
            </View>
          </View>
        </View>
        <View style={styles.card}>
          <View style={styles.place}>
            <Image
              source={look.medal}
              style={styles.medal}
              contentFit="contain"
              accessibilityLabel=""
            />
            <Text style={[styles.placeText, { color: look.colour }]} testID="profile-place">
              {withNumber(position, 'reit')}
            </Text>
          </View>
          {region?.parent_region_name ? (
            <Detail icon={<Obl />} text={region.parent_region_name} />
          ) : null}
          {region ? <Detail icon={<Map />} text={region.region_name ?? ''} /> : null}
          {school?.school_name ? (
            <Detail icon={<LesTab2Icon colorStroke="#697285" />} text={school.school_name} />
          ) : null}
          {profile.grade ? (
            <Detail icon={<Kalam />} text={withNumber(profile.grade, 'synn')} />
          ) : null}
        </View>
      </Animated.ScrollView>
    );

  return (
    <View style={styles.screen}>
      {content}
      <Animated.View style={[styles.topBar, { backgroundColor: barBackground }]}>
        <SafeAreaView edges={['top']}>
          <Pressable
            onPress={back}
            style={styles.back}
            accessibilityRole="button"
            accessibilityLabel={t('artqa')}
            hitSlop={8}
          >
            <LeftBlack />
          </Pressable>
        </SafeAreaView>
      </Animated.View>
      <PictureViewer uri={avatar} visible={viewer} onClose={() => setViewer(false)} />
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
