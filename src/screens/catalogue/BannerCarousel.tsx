import { useEffect, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { courseLabel } from '../../ui/courseLabel';
import { CoverImage } from '../../ui/CoverImage';
import { FitText } from '../../ui/FitText';
import { useReducedMotion } from '../../ui/reducedMotion';
import { height, width } from '../../ui/screen';
import { colorApp, greys } from '../../ui/theme';
import { Logo30Gray } from '../../ui/icons/brand/Logo30Gray';

import type { Banner } from './courseItems';
import { fixedItemLayout } from './parts';

/** Time each banner stays before the next one slides in. */
const BANNER_TURN_MS = 2000;

const CARD_W = width / 1.2;
const CARD_H = height / 6;
const GAP = 10;
const STEP = CARD_W + GAP;

const layout = fixedItemLayout(STEP);

const FIRST_PICTURE = { loading: 'eager', priority: 'high' } as const;

export interface BannerCarouselProps {
  banners: Banner[];
  onOpen: (b: Banner) => void;
  /** Turns only while true (the home screen is in front). */
  playing: boolean;
}

/** Featured courses, one card at a time, turning by itself and starting over after the last. */
export function BannerCarousel({ banners, onOpen, playing }: BannerCarouselProps) {
  const list = useRef<FlatList<Banner>>(null);
  const at = useRef(0);
  const count = banners.length;
  // With reduced motion the banners stay put; the pupil scrolls them.
  const still = useReducedMotion();

  useEffect(() => {
    if (count < 2 || !playing || still) return;
    const timer = setInterval(() => {
      at.current = (at.current + 1) % count;
      list.current?.scrollToOffset({ offset: at.current * STEP, animated: true });
    }, BANNER_TURN_MS);
    return () => clearInterval(timer);
  }, [count, playing, still]);

  return (
    <FlatList
      ref={list}
      horizontal
      // Reached and scrolled with the keyboard too.
      focusable
      data={banners}
      keyExtractor={(b, i) => `${b.course_id}-${i}`}
      getItemLayout={layout}
      // The banner shown and the next one's edge; the list draws the rest in its next batches.
      initialNumToRender={2}
      showsHorizontalScrollIndicator={false}
      snapToInterval={STEP}
      decelerationRate="fast"
      contentContainerStyle={styles.track}
      style={styles.slider}
      onMomentumScrollEnd={(e) => {
        at.current = Math.round(e.nativeEvent.contentOffset.x / STEP);
      }}
      renderItem={({ item, index }) => (
        <Pressable
          onPress={() => onOpen(item)}
          style={styles.card}
          accessibilityRole="button"
          accessibilityLabel={courseLabel({
            name: item.course_name,
            discount: item.course_discount || undefined,
          })}
          testID="banner"
        >
          <Logo30Gray />
          <CoverImage
            uri={item.course_image}
            style={styles.image}
            // the first banner is the home screen's largest picture: fetched at once, first
            {...(index === 0 ? FIRST_PICTURE : null)}
          />
          {item.course_discount ? (
            <View style={styles.discount}>
              <Text style={styles.discountText}>{item.course_discount}</Text>
            </View>
          ) : null}
          <View style={styles.namePill}>
            <FitText style={styles.name} lines={2} minScale={0.6}>
              {item.course_name}
            </FitText>
          </View>
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  slider: { width, height: CARD_H + 20, flexGrow: 0 },
  track: { paddingHorizontal: (width - CARD_W) / 2, paddingVertical: 10 },
  card: {
    width: CARD_W,
    height: CARD_H,
    marginRight: GAP,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: greys.placeholder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { ...StyleSheet.absoluteFill },
  discount: {
    position: 'absolute',
    top: 10,
    left: 10,
    backgroundColor: '#489088',
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  discountText: { color: '#FFFFFF', fontWeight: '700', fontSize: 12 },
  namePill: {
    position: 'absolute',
    left: 10,
    bottom: 10,
    maxWidth: CARD_W - 20,
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 5,
  },
  name: { fontSize: 17, color: colorApp.blueDark },
});
