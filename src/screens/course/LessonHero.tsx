/*
 * Draws the top of a course page as a square as wide as the screen, stacking a cover picture, a
 * dark layer and the controls. It keeps no state: course data and flags come in through props, and
 * each press goes straight out through one of the four callbacks. The parent must therefore pass a
 * new `liked` after `onLike` for the heart to change. Text and prices pass through the i18n
 * helpers before they are drawn.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CoverImage } from '../../ui/CoverImage';
import { priceText, t, withNumber } from '../../i18n';
import { FitText } from '../../ui/FitText';
import { IconButton } from '../../ui/IconButton';
import { width as screenWidth } from '../../ui/screen';
import { colorApp } from '../../ui/theme';
import { toggleRole } from '../../ui/toggleRole';
import { HeaderLogoWhite } from '../../ui/icons/brand/HeaderLogoWhite';
import { LeftWhite } from '../../ui/icons/chrome/LeftWhite';
import { PlayWhite } from '../../ui/icons/lesson/PlayWhite';
import { ShareWhite } from '../../ui/icons/lesson/ShareWhite';
import { LesTab3Icon } from '../../ui/icons/tabs/LesTab3Icon';

import type { CoursePage } from './courseRecord';

export interface LessonHeroProps {
  course: CoursePage;
  /**
   * When false the heart is left out of the tree altogether, so `liked` has no visible effect.
   */
  showLike: boolean;
  liked: boolean;
  /**
   * Height in points kept free above the top bar. It is added to both the padding and the height,
   * and React Native counts padding inside height, so the buttons keep a 50-point row: an inset of
   * 44 gives a 94-point bar with 44 of padding.
   */
  topInset: number;
  onBack: () => void;
  onShare: () => void;
  onLike: () => void;
  onPlay: () => void;
}

/** The square picture under a dark layer with the name, class, price, heart and play button. */
export function LessonHero(props: LessonHeroProps) {
  const { course, showLike, liked } = props;
  // Order matters here: later siblings paint over earlier ones, so the picture comes first, the
  // shade second and the controls last. The first two are absolutely placed and take no room,
  // which leaves the square's height to the three bands. The `!!` before the grade turns a falsy
  // value into `false`, which draws nothing, whereas a bare 0 would be text outside a `Text` and
  // React Native rejects that.
  return (
    <View style={styles.hero} testID="hero">
      <CoverImage uri={course.course_image} style={StyleSheet.absoluteFill} accessibilityLabel="" />
      <View style={[StyleSheet.absoluteFill, styles.shade]} />
      <View style={[styles.top, { paddingTop: props.topInset, height: 50 + props.topInset }]}>
        <IconButton label={t('naz')} onPress={props.onBack} style={styles.icon}>
          <LeftWhite />
        </IconButton>
        <HeaderLogoWhite />
        <IconButton label={t('bolisu')} onPress={props.onShare} style={styles.icon}>
          <ShareWhite />
        </IconButton>
      </View>
      <View style={styles.middle}>
        <Pressable
          onPress={props.onPlay}
          style={styles.play}
          accessibilityRole="button"
          accessibilityLabel={t('koru')}
        >
          <PlayWhite size={36} />
        </Pressable>
      </View>
      <View style={styles.bottom}>
        <View style={styles.texts}>
          <FitText style={styles.name} lines={2} minScale={0.6} accessibilityRole="header">
            {course.course_name}
          </FitText>
          <View style={styles.chips}>
            {!!course.grade && (
              <View style={styles.classChip}>
                <Text style={styles.classText}>{withNumber(course.grade, 'sn')}</Text>
              </View>
            )}
            <View style={styles.priceChip}>
              <Text style={styles.priceText}>{priceText(course.cost)}</Text>
            </View>
          </View>
        </View>
        {showLike && (
          <Pressable
            onPress={props.onLike}
            style={[styles.like, liked ? styles.liked : styles.notLiked]}
            {...toggleRole(liked)}
            accessibilityLabel={t('izb')}
            testID="page-like"
          >
            {liked ? (
              <LesTab3Icon colorStroke={colorApp.red} colorFill={colorApp.red} />
            ) : (
              <LesTab3Icon colorStroke="#FFFFFF" colorFill={null} />
            )}
          </Pressable>
        )}
      </View>
    </View>
  );
}

/**
 * The square has a fixed height, so `middle` with `flex: 1` absorbs what the top and bottom bands
 * leave; a taller inset or a two-line name shrinks it and shifts the play button. Both `icon`
 * boxes are 44 wide, which keeps the logo centred under `space-between`.
 */
const styles = StyleSheet.create({
  hero: { width: screenWidth, height: screenWidth, backgroundColor: '#222' },
  shade: { backgroundColor: 'rgba(0,0,0,0.7)' },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
  },
  icon: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  play: {
    width: 90,
    height: 90,
    borderRadius: 45,
    backgroundColor: 'rgba(255,255,255,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottom: { flexDirection: 'row', alignItems: 'flex-end', padding: 15, gap: 10 },
  texts: { flex: 1, gap: 8 },
  name: { color: '#FFFFFF', fontSize: 22, fontWeight: '600' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  classChip: {
    backgroundColor: 'rgba(243,245,249,0.9)',
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  classText: { color: colorApp.blueDark, fontSize: 14, fontWeight: '500' },
  priceChip: {
    backgroundColor: '#219653',
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  priceText: { color: '#FFFFFF', fontSize: 14, fontWeight: '600' },
  like: { width: 50, height: 50, borderRadius: 25, alignItems: 'center', justifyContent: 'center' },
  liked: { backgroundColor: '#FFFFFF' },
  notLiked: { backgroundColor: 'rgba(255,255,255,0.3)' },
});
