import { StatusBar } from 'expo-status-bar';
import { useCallback, useState } from 'react';
import {
  Animated,
  Modal,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAfterFirstPaint } from '../../ui/afterPaint';
import { IconButton } from '../../ui/IconButton';
import { useNativeDriver } from '../../ui/nativeDriver';
import { OfflineNotice } from '../../ui/OfflineNotice';
import { TextButton } from '../../ui/TextButton';
import { colorApp } from '../../ui/theme';
import { WebContent } from '../../ui/WebContent';
import type { CourseFlowScreenProps, HostedTab, LessonParams } from '../../navigation/types';
import { priceText, t } from '../../i18n';
import { useCurrentUser } from '../../session';
import { HeaderLogo } from '../../ui/icons/brand/HeaderLogo';
import { LeftBldr } from '../../ui/icons/chrome/LeftBldr';
import { XXX } from '../../ui/icons/chrome/XXX';
import { ShareBlue } from '../../ui/icons/lesson/ShareBlue';

import { LessonHero } from './LessonHero';
import { PageSkeleton } from './skeletons';
import { useLesson, type LessonModel } from './useLesson';

const BAR_HEIGHT = 80;

function VideoPreview({ model, topInset }: { model: LessonModel; topInset: number }) {
  const address = model.course?.subject_video ?? '';
  return (
    <Modal visible={model.videoOpen} animationType="fade" onRequestClose={model.closeVideo}>
      <View style={[styles.video, { paddingTop: topInset }]} testID="video-preview">
        <IconButton label={t('jabu')} onPress={model.closeVideo} style={styles.close}>
          <XXX />
        </IconButton>
        <WebContent
          source={{ uri: address }}
          loadingIndicator
          allowsFullscreenVideo
          style={styles.videoPage}
        />
      </View>
    </Modal>
  );
}

interface FloatingBarProps {
  opacity: Animated.AnimatedInterpolation<number>;
  scrolled: boolean;
  topInset: number;
  onBack: () => void;
  onShare: () => void;
}

/**
 * The white bar that fades in over the hero as the page scrolls. It is invisible and hidden
 * from screen readers at the top, so it joins a frame after the page's first one.
 */
function FloatingBar({ opacity, scrolled, topInset, onBack, onShare }: FloatingBarProps) {
  if (!useAfterFirstPaint()) return null;
  return (
    <Animated.View
      style={[styles.floating, { paddingTop: topInset, opacity }]}
      pointerEvents={scrolled ? 'auto' : 'none'}
      accessibilityElementsHidden={!scrolled}
      importantForAccessibility={scrolled ? 'auto' : 'no-hide-descendants'}
      aria-hidden={!scrolled}
      testID="floating-bar"
    >
      <IconButton label={t('naz')} onPress={onBack} style={styles.icon}>
        <LeftBldr />
      </IconButton>
      <HeaderLogo />
      <IconButton label={t('bolisu')} onPress={onShare} style={styles.icon}>
        <ShareBlue />
      </IconButton>
    </Animated.View>
  );
}

interface PageProps {
  id: number;
  kind: number;
  video: boolean;
  test: boolean;
  navigation: CourseFlowScreenProps<'Lesson'>['navigation'];
  Tabs: HostedTab<'CourseTabs'>['Tabs'];
}

/** The course page: hero, the four tabs inside one scroll, the buy bar, the video preview. */
export default function Lesson({
  route,
  navigation,
  Tabs,
}: CourseFlowScreenProps<'Lesson'> & HostedTab<'CourseTabs'>) {
  // An address without its params opens course 0, which shows nothing.
  const params: Partial<LessonParams> = route.params ?? {};
  const id = Number(params.id) || 0;
  const kind = Number(params.type) || 0;
  const user = useCurrentUser();
  // Another course, kind or pupil opens as a new page, read afresh.
  return (
    <LessonPage
      key={`${id}:${kind}:${user?.id ?? ''}`}
      id={id}
      kind={kind}
      video={params.video != null}
      test={params.test != null}
      navigation={navigation}
      Tabs={Tabs}
    />
  );
}

function LessonPage({ id, kind, video, test, navigation, Tabs }: PageProps) {
  const model = useLesson(id, kind, video, test);
  const insets = useSafeAreaInsets();
  const [offset] = useState(() => new Animated.Value(0));
  const [scrolled, setScrolled] = useState(false);

  const back = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: offset } } }], {
    useNativeDriver,
    listener: (e: NativeSyntheticEvent<NativeScrollEvent>) =>
      setScrolled(e.nativeEvent.contentOffset.y > 50),
  });

  const { course } = model;
  if (!course) {
    return (
      <View style={styles.screen}>
        <StatusBar style="dark" />
        {model.load === 'unanswered' ? (
          <View style={{ paddingTop: insets.top + 50 }}>
            <OfflineNotice onRetry={() => void model.retry()} />
          </View>
        ) : (
          <PageSkeleton />
        )}
        {/* a browser tab has no system back button */}
        <IconButton
          label={t('naz')}
          onPress={back}
          style={[styles.skeletonBack, { top: insets.top + 3 }]}
        >
          <LeftBldr />
        </IconButton>
      </View>
    );
  }

  const barOpacity = offset.interpolate({
    inputRange: [0, 100],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  return (
    <View style={styles.screen}>
      <StatusBar style={scrolled ? 'dark' : 'light'} />
      <Animated.ScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        bounces={false}
        overScrollMode="never"
        contentContainerStyle={{ paddingBottom: BAR_HEIGHT + insets.bottom }}
        testID="course-scroll"
      >
        <LessonHero
          course={course}
          showLike={model.showLike}
          liked={model.liked}
          topInset={insets.top}
          onBack={back}
          onShare={model.share}
          onLike={model.like}
          onPlay={model.openVideo}
        />
        <Tabs id={id} type={kind} title={course.course_name} tab={model.tab} />
      </Animated.ScrollView>
      <FloatingBar
        opacity={barOpacity}
        scrolled={scrolled}
        topInset={insets.top}
        onBack={back}
        onShare={model.share}
      />
      <View
        style={[
          styles.buyBar,
          { paddingBottom: insets.bottom, height: BAR_HEIGHT + insets.bottom },
        ]}
      >
        <Text style={styles.price} testID="bar-price">
          {priceText(course.cost)}
        </Text>
        <TextButton
          label={t('shop')}
          onPress={model.buy}
          style={({ pressed }) => [styles.buy, pressed && styles.pressed]}
          textStyle={styles.buyText}
        />
      </View>
      <VideoPreview model={model} topInset={insets.top} />
    </View>
  );
}

const styles = StyleSheet.create({
  // Pinned to the card: on the web a stack card grows with its content otherwise.
  screen: { ...StyleSheet.absoluteFill, backgroundColor: '#FFFFFF' },
  skeletonBack: {
    position: 'absolute',
    left: 10,
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: 'rgba(255,255,255,0.85)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  floating: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    minHeight: 50,
  },
  icon: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  buyBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#FFFFFF',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#DDE2EA',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  price: { color: colorApp.green, fontSize: 23, fontWeight: '600', flexShrink: 1 },
  buy: {
    backgroundColor: colorApp.blue,
    borderRadius: 12,
    paddingHorizontal: 30,
    paddingVertical: 14,
  },
  pressed: { opacity: 0.7 },
  buyText: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
  video: { flex: 1, backgroundColor: '#FFFFFF' },
  close: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center', marginLeft: 5 },
  videoPage: { flex: 1 },
});
