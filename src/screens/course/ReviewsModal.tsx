/*
 * Shows a full-screen modal holding two side-by-side pages, a list of reviews and a form. The
 * model owns which page is current and whether the modal is open; buttons here only ask it to
 * change. An effect then turns the page number into a scroll offset, because the pager ignores
 * finger swipes.
 */
import { useEffect, useRef } from 'react';
import { FlatList, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { t } from '../../i18n';
import { IconButton } from '../../ui/IconButton';
import { height as screenHeight, width as screenWidth } from '../../ui/screen';
import { colorApp } from '../../ui/theme';
import { XXX } from '../../ui/icons/chrome/XXX';
import { Bult } from '../../ui/icons/lesson/Bult';
import type { Reviwes } from '../../cache';

import { ReviewForm } from './ReviewForm';
import { ReviewRow } from './ReviewCards';
import type { AllModel } from './useAll';

// Module-level, so a redraw of the modal hands the list the same functions and its rows stay.
const reviewKey = (r: Reviwes) => String(r.review_id);
const renderReview = ({ item }: { item: Reviwes }) => <ReviewRow review={item} full />;

/** Every review on the first page, the review form on the second; only buttons move it. */
export function ReviewsModal({ model }: { model: AllModel }) {
  // Null while the modal is closed, since a hidden `Modal` renders no children; hence the optional
  // call in the effect.
  const pager = useRef<ScrollView>(null);
  const { page, modalOpen } = model;
  // Page 1 on a 390-point screen scrolls to x = 390, and page 0 returns to 0. `modalOpen` is a
  // dependency because the pager is mounted anew at each opening and starts at 0, so the offset
  // has to be applied again even if `page` has not changed.
  useEffect(() => {
    if (modalOpen) pager.current?.scrollTo({ x: page * screenWidth, animated: true });
  }, [page, modalOpen]);

  // The form is mounted only while page 1 is current. Otherwise an empty view of the same width
  // holds its place, so the content stays two screens wide and the scroll has somewhere to go. The
  // list gets a set height, about 630 points on an 800-point screen, which bounds the rows it
  // draws and leaves room for the write button beneath. `onRequestClose` sends the Android back
  // button through the same `closeModal` as the cross.
  return (
    <Modal visible={modalOpen} animationType="fade" onRequestClose={model.closeModal}>
      <View style={styles.screen} testID="reviews-modal">
        <View style={styles.heading}>
          <Text style={styles.title} accessibilityRole="header">
            {t('otzv')}
          </Text>
          <IconButton label={t('jabu')} onPress={model.closeModal} hitSlop={10}>
            <XXX />
          </IconButton>
        </View>
        <ScrollView
          ref={pager}
          horizontal
          pagingEnabled
          scrollEnabled={false}
          showsHorizontalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
        >
          <View style={styles.page}>
            <FlatList
              style={{ height: screenHeight / 1.27 }}
              testID="reviews-list"
              data={model.reviews}
              keyExtractor={reviewKey}
              renderItem={renderReview}
              ListEmptyComponent={<Text style={styles.empty}>{t('pkjok')}</Text>}
              contentContainerStyle={styles.list}
              initialNumToRender={8}
              windowSize={5}
            />
            {model.mayWrite && (
              <Pressable
                onPress={() => model.openPage(1)}
                style={({ pressed }) => [styles.write, pressed && styles.pressed]}
                accessibilityRole="button"
                accessibilityLabel={t('osot')}
              >
                <Bult size={20} />
                <Text style={styles.writeText}>{t('osot')}</Text>
              </Pressable>
            )}
          </View>
          {page === 1 ? <ReviewForm model={model} /> : <View style={styles.page} />}
        </ScrollView>
      </View>
    </Modal>
  );
}

/**
 * `page` must stay exactly `screenWidth` wide, the step the effect multiplies by; another width
 * would leave the form off its place.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
  title: { fontSize: 22, fontWeight: '600', color: colorApp.blueDark },
  page: { width: screenWidth },
  list: { paddingHorizontal: 10 },
  empty: { textAlign: 'center', color: '#848E9F', fontSize: 16, paddingVertical: 40 },
  write: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colorApp.green,
    borderRadius: 12,
    marginHorizontal: 15,
    marginTop: 10,
    paddingVertical: 14,
    gap: 8,
  },
  pressed: { opacity: 0.7 },
  writeText: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
});
