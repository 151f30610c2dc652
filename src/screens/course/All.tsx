import { Pressable, StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { CoverImage } from '../../ui/CoverImage';
import { HtmlText } from '../../ui/HtmlText';
import { OfflineNotice } from '../../ui/OfflineNotice';
import { width as screenWidth } from '../../ui/screen';
import { TabBody } from '../../ui/TabBody';
import { TextButton } from '../../ui/TextButton';
import { colorApp, greys } from '../../ui/theme';
import { t } from '../../i18n';
import type { CourseTabScreenProps } from '../../navigation/types';
import { Bottom } from '../../ui/icons/chrome/Bottom';

import { tabCourse } from './navigation';
import { ReviewCards } from './ReviewCards';
import { ReviewsModal } from './ReviewsModal';
import { OverviewSkeleton } from './skeletons';
import { useAll, type AllModel } from './useAll';

const DESCRIPTION_STYLE = { fontSize: 17, color: '#222' };
const BIO_STYLE = { fontSize: 17, color: '#000000', fontWeight: 'normal' as const };
const DESCRIPTION_IGNORED = ['fontFamily', 'fontSize'];
const BIO_IGNORED = ['fontFamily', 'letterSpacing'];

function TeacherBar({ model }: { model: AllModel }) {
  const { overview, bioCollapsed } = model;
  const hasBio = !!overview?.user_desc;
  const open = hasBio && !bioCollapsed;
  const content = (
    <>
      {overview?.avatar ? (
        <CoverImage uri={overview.avatar} style={styles.avatar} accessibilityLabel="" />
      ) : (
        <View style={styles.avatar} />
      )}
      <Text style={styles.teacher}>{overview?.user_name ?? ''}</Text>
      {hasBio && (
        <View style={open ? styles.turned : undefined}>
          <Bottom />
        </View>
      )}
    </>
  );
  return (
    <View style={styles.teacherBlock}>
      {hasBio ? (
        <Pressable
          onPress={model.toggleBio}
          style={[styles.bar, open && styles.barOpen]}
          accessibilityRole="button"
          accessibilityLabel={`${t('mugalim')}: ${overview?.user_name ?? ''}`}
          accessibilityState={{ expanded: open }}
          aria-expanded={open}
        >
          {content}
        </Pressable>
      ) : (
        <View style={styles.bar}>{content}</View>
      )}
      {open && (
        <View style={styles.bio} testID="biography">
          <HtmlText
            html={overview?.user_desc}
            baseStyle={BIO_STYLE}
            ignoredStyles={BIO_IGNORED}
            imageHeight={190}
            contentWidth={screenWidth - 40}
          />
        </View>
      )}
    </View>
  );
}

function ActionButton({
  label,
  onPress,
  tone,
  textTone,
}: {
  label: string;
  onPress: () => void;
  tone: ViewStyle;
  textTone: TextStyle;
}) {
  return (
    <TextButton
      label={label}
      onPress={onPress}
      style={({ pressed }) => [styles.button, tone, pressed && styles.pressed]}
      textStyle={textTone}
    />
  );
}

function Buttons({ model }: { model: AllModel }) {
  return (
    <View style={styles.buttons}>
      <ActionButton
        label={t('vseot')}
        onPress={model.openModal}
        tone={styles.all}
        textTone={styles.allText}
      />
      {model.guest ? null : (
        <ActionButton
          label={t('write')}
          onPress={model.openForm}
          tone={styles.write}
          textTone={styles.writeText}
        />
      )}
    </View>
  );
}

/** The course's description, its teacher and the reviews, with the reviews modal. */
export default function All({ route }: CourseTabScreenProps<'All'>) {
  const { id } = tabCourse(route.params);
  const model = useAll(id);
  let body;
  if (model.loading) {
    body = model.unanswered ? <OfflineNotice onRetry={model.retry} /> : <OverviewSkeleton />;
  } else {
    body = (
      <View style={styles.content}>
        {model.kept ? <OfflineNotice compact onRetry={model.retry} /> : null}
        <View style={styles.description}>
          <HtmlText
            html={model.overview?.course_text}
            baseStyle={DESCRIPTION_STYLE}
            ignoredStyles={DESCRIPTION_IGNORED}
            contentWidth={screenWidth - 20}
          />
        </View>
        <TeacherBar model={model} />
        {model.reviews.length > 0 && (
          <>
            <Text style={styles.heading} accessibilityRole="header">
              {t('otzv')}
            </Text>
            <ReviewCards reviews={model.reviews} />
          </>
        )}
        <Buttons model={model} />
      </View>
    );
  }
  return (
    <TabBody route="All">
      {body}
      <ReviewsModal model={model} />
    </TabBody>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 100 },
  description: { paddingHorizontal: 10 },
  teacherBlock: { marginHorizontal: 10, marginVertical: 10 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: greys.panel,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
    gap: 10,
  },
  barOpen: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  avatar: { width: 30, height: 30, borderRadius: 15, backgroundColor: greys.placeholder },
  teacher: { flex: 1, fontSize: 16, fontWeight: '500', color: colorApp.blueDark },
  turned: { transform: [{ rotate: '180deg' }] },
  bio: {
    backgroundColor: greys.panel,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    paddingHorizontal: 10,
    paddingBottom: 10,
  },
  heading: {
    fontSize: 20,
    fontWeight: '600',
    color: colorApp.blueDark,
    marginHorizontal: 10,
    marginTop: 10,
    marginBottom: 10,
  },
  buttons: { flexDirection: 'row', gap: 10, paddingHorizontal: 10, paddingTop: 15 },
  button: {
    flex: 1,
    borderRadius: 12,
    paddingVertical: 14,
    paddingHorizontal: 8,
    alignItems: 'center',
  },
  all: { backgroundColor: greys.panel },
  allText: { color: colorApp.blue, fontSize: 16, fontWeight: '600', textAlign: 'center' },
  write: { backgroundColor: '#FFF1E3' },
  writeText: { color: '#FF8718', fontSize: 16, fontWeight: '600', textAlign: 'center' },
  pressed: { opacity: 0.7 },
});
