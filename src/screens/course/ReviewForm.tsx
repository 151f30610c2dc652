/*
 * Lays out the form for writing a review and passes what the pupil enters to the shared model. It
 * holds no state of its own: the text comes from the model and returns through `setText`, the
 * stars report through `setRating`, and the button calls `send`. The model also decides when
 * sending is allowed and when it is in progress, and the button's look follows those two flags.
 */
import {
  Image,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { t, withNumber } from '../../i18n';
import { height as screenHeight, width as screenWidth } from '../../ui/screen';
import { Spinner } from '../../ui/Spinner';
import { starPictures } from '../../ui/starPictures';
import { StarRating } from '../../ui/StarRating';
import { colorApp, greys } from '../../ui/theme';
import { Otpechatok } from '../../ui/icons/lesson/Otpechatok';
import { PenReview } from '../../ui/icons/lesson/PenReview';

import type { AllModel } from './useAll';

/**
 * The bundler resolves this path at build time, so it has to stay a literal string.
 */
const REVIEW_PICTURE = require('../../../assets/reviewPhot.png');

/** The review form: the course line, big stars, the text and the send button. */
export function ReviewForm({ model }: { model: AllModel }) {
  // `overview` may be missing, hence the fallbacks below. `canSend` alone decides whether the
  // button reacts, while `sending` swaps the label for a spinner. The green background needs
  // either flag, so the button stays green during a send even if `canSend` has dropped to false by
  // then.
  const { overview, canSend, sending } = model;
  // The stars receive no value from the model, so clearing them depends on `formKey`: a new key
  // makes React discard the old `StarRating` and mount a fresh one. The text field needs no such
  // key because its `value` is controlled. `keyboardShouldPersistTaps` lets a tap on the send
  // button work at once while the keyboard is open, instead of being spent on closing it. With
  // `blurAndSubmit` the return key ends the entry rather than adding a line, although the field is
  // multiline.
  return (
    <ScrollView style={{ width: screenWidth }} keyboardShouldPersistTaps="handled">
      <View style={styles.course}>
        <Image source={{ uri: overview?.course_image ?? '' }} style={styles.picture} />
        <View style={styles.courseText}>
          <Text style={styles.courseName} numberOfLines={3}>
            {overview?.course_name ?? ''}
          </Text>
          {!!overview?.grade && (
            <View style={styles.chip}>
              <Text style={styles.chipText}>{withNumber(overview.grade, 'sn')}</Text>
            </View>
          )}
        </View>
      </View>
      <StarRating
        key={model.formKey}
        testID="form-stars"
        stagger={80}
        maxScale={1.4}
        starStyle={styles.star}
        containerStyle={styles.stars}
        selectedStar={starPictures.onStarBig}
        unselectedStar={starPictures.starBig}
        onChange={model.setRating}
      />
      <View style={styles.field}>
        <PenReview />
        <TextInput
          value={model.text}
          onChangeText={model.setText}
          placeholder={t('textPlac')}
          placeholderTextColor={greys.inactive}
          multiline
          returnKeyType="go"
          submitBehavior="blurAndSubmit"
          onSubmitEditing={() => Keyboard.dismiss()}
          style={styles.input}
          accessibilityLabel={t('textPlac')}
        />
      </View>
      <View style={styles.ground}>
        <Image source={REVIEW_PICTURE} style={StyleSheet.absoluteFill} resizeMode="cover" />
        <Pressable
          onPress={() => void model.send()}
          disabled={!canSend}
          style={[styles.send, canSend || sending ? styles.sendOn : styles.sendOff]}
          accessibilityRole="button"
          accessibilityLabel={t('otpr')}
          accessibilityState={{ disabled: !canSend, busy: sending }}
        >
          {sending ? (
            <Spinner color="#FFFFFF" />
          ) : (
            <>
              <Otpechatok color={canSend ? '#FFFFFF' : greys.text} size={44} />
              <Text style={[styles.sendText, canSend ? styles.sendTextOn : styles.sendTextOff]}>
                {t('otpr')}
              </Text>
            </>
          )}
        </Pressable>
      </View>
    </ScrollView>
  );
}

/**
 * The input grows with its text from 40 to 100 points and then scrolls inside itself. `ground`
 * takes roughly a third of the screen height, about 264 points of 800, and centres the round
 * button over the picture. In `sendOn` the shadow settings with a zero offset make an even glow on
 * iOS, and `elevation` supplies the Android shadow.
 */
const styles = StyleSheet.create({
  course: { flexDirection: 'row', padding: 15, gap: 12, alignItems: 'center' },
  picture: { width: 60, height: 60, borderRadius: 10, backgroundColor: greys.placeholder },
  courseText: { flex: 1, gap: 6 },
  courseName: { fontSize: 17, fontWeight: '500', color: colorApp.blueDark },
  chip: {
    alignSelf: 'flex-start',
    backgroundColor: greys.panel,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  chipText: { fontSize: 13, color: colorApp.blueDark },
  stars: { justifyContent: 'center', paddingVertical: 10 },
  star: { width: 60, height: 60, marginHorizontal: 7 },
  field: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#DDE2EA',
    marginHorizontal: 15,
    paddingVertical: 12,
    gap: 10,
  },
  input: { flex: 1, maxHeight: 100, minHeight: 40, fontSize: 19, fontWeight: '300', color: '#222' },
  ground: {
    width: screenWidth,
    height: screenHeight / 3.03,
    alignItems: 'center',
    justifyContent: 'center',
  },
  send: {
    width: 120,
    height: 120,
    borderRadius: 60,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  sendOff: { backgroundColor: greys.inactive },
  sendOn: {
    backgroundColor: colorApp.green,
    shadowColor: colorApp.green,
    shadowOpacity: 0.6,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 0 },
    elevation: 10,
  },
  sendText: { fontSize: 14, fontWeight: '600' },
  sendTextOn: { color: 'rgba(255,255,255,0.7)' },
  sendTextOff: { color: greys.text },
});
