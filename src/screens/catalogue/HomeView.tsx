import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { t, type StringKey } from '../../i18n';
import { ButtonHome } from '../../ui/ButtonHome';
import { Header } from '../../ui/Header';
import { HomeFlatList, type LessonOpener } from '../../ui/HomeFlatList';
import { OfflineNotice } from '../../ui/OfflineNotice';
import { RefreshableScrollView } from '../../ui/Refreshable';
import { HOME_BAR } from '../../ui/statusBar';
import { colorApp } from '../../ui/theme';
import { HeaderLogo } from '../../ui/icons/brand/HeaderLogo';
import { CourseIcon24 } from '../../ui/icons/menu/CourseIcon24';
import { CourseIcon45 } from '../../ui/icons/menu/CourseIcon45';
import { ENTIcon45 } from '../../ui/icons/menu/ENTIcon45';
import { LessonIcon24 } from '../../ui/icons/menu/LessonIcon24';
import { LessonsIcon45 } from '../../ui/icons/menu/LessonsIcon45';
import { MagazinIcon45 } from '../../ui/icons/menu/MagazinIcon45';
import { RavareIcon45 } from '../../ui/icons/menu/RavareIcon45';
import { RepIcon2 } from '../../ui/icons/menu/RepIcon2';
import { StarIcon45 } from '../../ui/icons/menu/StarIcon45';
import { TestIcon45 } from '../../ui/icons/menu/TestIcon45';
import { Burger } from '../../ui/icons/chrome/Burger';
import { Profile } from '../../ui/icons/chrome/Profile';

import { BannerCarousel } from './BannerCarousel';
import type { Banner } from './courseItems';
import { HomeShimmer } from './skeletons';
import type { HomeModel } from './useHome';

/** The sections the shortcut buttons open. */
type HomeSection =
  | 'LessonsIndex'
  | 'CourseIndex'
  | 'Repetitor'
  | 'RavareStack'
  | 'Magaz'
  | 'TestsStack'
  | 'ENT'
  | 'RatingStack';

const SHORTCUTS: [StringKey, ReactNode, HomeSection][][] = [
  [
    ['urok', <LessonsIcon45 key="l" />, 'LessonsIndex'],
    ['kurs', <CourseIcon45 key="c" />, 'CourseIndex'],
    ['rep', <RepIcon2 key="r" />, 'Repetitor'],
    ['tan', <RavareIcon45 key="u" />, 'RavareStack'],
  ],
  [
    ['mag', <MagazinIcon45 key="m" />, 'Magaz'],
    ['test', <TestIcon45 key="t" />, 'TestsStack'],
    ['ent', <ENTIcon45 key="e" />, 'ENT'],
    ['star', <StarIcon45 key="s" />, 'RatingStack'],
  ],
];

export interface HomeViewProps {
  model: HomeModel;
  lessons: LessonOpener;
  onMenu: () => void;
  onProfile: () => void;
  onSection: (section: HomeSection) => void;
  onBanner: (b: Banner) => void;
}

/** The home page: banners, shortcuts and the two course strips, under the header. */
export function HomeView({
  model,
  lessons,
  onMenu,
  onProfile,
  onSection,
  onBanner,
}: HomeViewProps) {
  let page: ReactNode;
  if (model.loading) {
    page = model.offline ? <OfflineNotice onRetry={model.retry} /> : <HomeShimmer />;
  } else {
    page = (
      <>
        <BannerCarousel banners={model.banners} onOpen={onBanner} playing={model.focused} />
        {SHORTCUTS.map((row, r) => (
          <View key={r} style={styles.shortcuts}>
            {row.map(([key, icon, section]) => (
              <ButtonHome key={key} title={t(key)} icon={icon} onPress={() => onSection(section)} />
            ))}
          </View>
        ))}
        <HomeFlatList
          data={model.paid}
          type={2}
          title={t('urok')}
          icon={<LessonIcon24 />}
          iconBoll
          pereitiPress={() => onSection('LessonsIndex')}
          navigation={lessons}
          signedIn={model.signedIn}
          isLiked={model.paidLiked}
          onLike={model.likePaid}
        />
        <HomeFlatList
          data={model.school}
          type={1}
          title={t('kurs')}
          icon={<CourseIcon24 />}
          iconBoll
          pereitiPress={() => onSection('CourseIndex')}
          navigation={lessons}
          signedIn={model.signedIn}
          isLiked={model.schoolLiked}
          onLike={model.likeSchool}
        />
        <View style={styles.bottomSpace} />
      </>
    );
  }

  return (
    <View style={styles.screen}>
      <StatusBar style={HOME_BAR} />
      <SafeAreaView edges={['top']} style={styles.statusBar} />
      <Header
        left_icon={<Burger />}
        leftLabel={t('mazir')}
        onLeftPress={onMenu}
        childComponent={<HeaderLogo />}
        right_icon={<Profile />}
        onRightPress={onProfile}
        rightLabel={t('pr')}
      />
      <RefreshableScrollView
        testID="home-page"
        contentContainerStyle={styles.page}
        refreshing={model.refreshing}
        onRefresh={model.refresh}
        tintColor="#162F71"
      >
        {page}
      </RefreshableScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  statusBar: { backgroundColor: colorApp.blueDark },
  page: { flexGrow: 1 },
  shortcuts: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingHorizontal: 8,
    marginTop: 14,
  },
  bottomSpace: { height: 70 },
});
