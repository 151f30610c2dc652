import { useState } from 'react';
import { Animated, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CoverImage } from '../../ui/CoverImage';
import { formatAmount, t } from '../../i18n';
import type { PrTab1Props } from '../../navigation/types';
import { FitText } from '../../ui/FitText';
import { Loading } from '../../ui/Loading';
import { OfflineNotice } from '../../ui/OfflineNotice';
import { openDrawer } from '../../ui/openDrawer';
import { TextButton } from '../../ui/TextButton';
import { colorApp } from '../../ui/theme';
import { NextIcon } from '../../ui/icons/chrome/NextIcon';
import { OptionWhite } from '../../ui/icons/chrome/OptionWhite';
import { StarOrange } from '../../ui/icons/coins/StarOrange';
import { TolkuCoin20 } from '../../ui/icons/coins/TolkuCoin20';
import { Analitic } from '../../ui/icons/profile/Analitic';
import { Fake } from '../../ui/icons/profile/Fake';
import { LesTab3Icon } from '../../ui/icons/tabs/LesTab3Icon';

import { Achievements } from './Achievements';
import { MenuHeader } from './parts';
import { ProgressEntry, SectionTitle, SmallCard, SquareCard } from './profileParts';
import { usePrTab1, type ProfileHomeModel } from './usePrTab1';

const HEADER_MAX = 210;
const HEADER_MIN = 54;

/** The signed-in pupil's profile home. */
export default function PrTab1({ navigation }: PrTab1Props) {
  const model = usePrTab1(navigation);
  const insets = useSafeAreaInsets();
  const menu = () => openDrawer(navigation);
  if (model.phase !== 'ready') {
    return (
      <View style={[styles.screen, { paddingTop: insets.top }]} testID="screen-PrTab1">
        <MenuHeader tone="dark" headerStyle={styles.bar} onMenu={menu} title={null} />
        {model.phase === 'offline' ? (
          <OfflineNotice tone="dark" onRetry={model.retry} />
        ) : (
          <View style={styles.loading}>
            <Loading background="#000000" />
          </View>
        )}
      </View>
    );
  }
  return <ProfileHome model={model} top={insets.top} onMenu={menu} />;
}

function ProfileHome({
  model,
  top,
  onMenu,
}: {
  model: ProfileHomeModel;
  top: number;
  onMenu: () => void;
}) {
  const [scrollY] = useState(() => new Animated.Value(0));
  const height = scrollY.interpolate({
    inputRange: [0, Math.max(1, HEADER_MAX - top)],
    outputRange: [HEADER_MAX + top, top + HEADER_MIN],
    extrapolate: 'clamp',
  });
  const p = model.profile;
  const name = p ? `${p.first_name ?? ''} ${p.last_name ?? ''}` : '';
  return (
    <View style={styles.screen} testID="screen-PrTab1">
      <Animated.ScrollView
        contentContainerStyle={{ paddingTop: HEADER_MAX + top, paddingBottom: 30 }}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: false,
        })}
      >
        <Body model={model} />
      </Animated.ScrollView>
      <Animated.View style={[styles.header, { height }]} testID="profile-header">
        {p?.avatar ? (
          <CoverImage
            uri={p.avatar}
            style={StyleSheet.absoluteFill}
            blurRadius={20}
            accessibilityLabel=""
          />
        ) : null}
        <View style={styles.veil} />
        <View style={{ height: top }} />
        <MenuHeader
          tone="dark"
          headerStyle={styles.bar}
          onMenu={onMenu}
          title={null}
          right_icon={<OptionWhite />}
          rightLabel={t('opt')}
          onRightPress={model.openSettings}
        />
        <View style={styles.who}>
          <View style={styles.whoText}>
            <View style={styles.nameRow}>
              <Text style={styles.name} numberOfLines={2} testID="profile-name">
                {name}
              </Text>
              <Fake />
            </View>
            <Text style={styles.id}>{p?.user_id !== undefined ? `ID ${p.user_id}` : ''}</Text>
          </View>
          {p?.avatar ? (
            <CoverImage
              uri={p.avatar}
              style={styles.avatar}
              testID="profile-avatar"
              accessibilityLabel={name}
            />
          ) : (
            <View style={styles.avatar} />
          )}
        </View>
      </Animated.View>
    </View>
  );
}

function Row({ children }: { children: React.ReactNode }) {
  return (
    <ScrollView
      horizontal
      // Reached and scrolled with the keyboard too.
      focusable
      showsHorizontalScrollIndicator={false}
    >
      {children}
      <View style={styles.rowEnd} />
    </ScrollView>
  );
}

function Body({ model }: { model: ProfileHomeModel }) {
  const p = model.profile;
  return (
    <>
      <View style={styles.tiles}>
        <View style={[styles.tile, { backgroundColor: colorApp.blue }]}>
          <View style={styles.tileTop}>
            <TolkuCoin20 />
            <Text style={styles.tileValue}>{formatAmount(p?.tolku ?? 0)}</Text>
          </View>
          <FitText style={styles.tileLabel}>{t('kosh')}</FitText>
        </View>
        <View style={[styles.tile, styles.darkTile]}>
          <View style={styles.tileTop}>
            <StarOrange />
            <Text style={[styles.tileValue, styles.orange]}>{formatAmount(p?.rating ?? 0)}</Text>
          </View>
          <FitText style={styles.tileLabel}>{t('star')}</FitText>
        </View>
      </View>
      <Achievements />
      {model.purchased.length > 0 ? (
        <>
          <SectionTitle title={t('act')} icon={<Analitic />} />
          <Row>
            {model.purchased.map((c, i) => (
              <ProgressEntry
                key={`${c.course_id}-${i}`}
                course={c}
                onPress={() => model.openPurchased(c)}
              />
            ))}
          </Row>
          <SectionTitle title={t('prod')} icon={<NextIcon />} />
          <Row>
            {model.purchased.map((c, i) => (
              <SmallCard
                key={`${c.course_id}-${i}`}
                course={c}
                onPress={() => model.openPurchased(c)}
              />
            ))}
          </Row>
        </>
      ) : null}
      <SectionTitle title={t('drgk')} />
      <Row>
        {model.others.map((c, i) => (
          <SquareCard
            key={`${c.course_id}-${i}`}
            course={c}
            priceColor={colorApp.green}
            onPress={() => model.openOther(c)}
          />
        ))}
      </Row>
      {model.favourites.length > 0 ? (
        <View style={styles.favPanel} testID="profile-favourites">
          <SectionTitle
            title={t('izb')}
            icon={<LesTab3Icon colorStroke="rgba(255,255,255,0.2)" colorFill="transparent" />}
          />
          <Row>
            {model.favourites.map((f, i) => (
              <SquareCard
                key={`${f.kind}-${f.course.course_id}`}
                course={f.course}
                priceColor="#FFFFFF"
                hideZeroGrade
                heart={{ liked: f.liked, onPress: () => model.toggle(i, f) }}
                onPress={() => model.openFavourite(f)}
              />
            ))}
          </Row>
        </View>
      ) : null}
      <TextButton
        label={t('exit')}
        onPress={model.signOut}
        style={styles.exit}
        textStyle={styles.exitText}
      />
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  loading: { flex: 1, backgroundColor: '#000000' },
  // Opaque: the content scrolls under the collapsed header.
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    overflow: 'hidden',
    backgroundColor: '#000000',
  },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  bar: { backgroundColor: 'transparent', height: 60 },
  who: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingTop: 20,
    gap: 12,
  },
  whoText: { flex: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { color: '#FFFFFF', fontSize: 20, fontWeight: '700', flexShrink: 1 },
  id: { color: 'rgba(255,255,255,0.6)', fontSize: 14, marginTop: 4 },
  avatar: { width: 60, height: 60, borderRadius: 30, backgroundColor: '#333333' },
  tiles: { flexDirection: 'row', gap: 10, marginHorizontal: 15, marginTop: 15 },
  tile: { flex: 1, borderRadius: 14, padding: 14 },
  darkTile: { backgroundColor: '#222222' },
  tileTop: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  tileValue: { color: '#FFFFFF', fontSize: 20, fontWeight: '700', flexShrink: 1 },
  orange: { color: '#FF8718' },
  tileLabel: { color: 'rgba(255,255,255,0.8)', fontSize: 13, marginTop: 6 },
  rowEnd: { width: 15 },
  favPanel: { backgroundColor: '#222222', marginTop: 22, paddingBottom: 15 },
  exit: {
    marginHorizontal: 15,
    marginTop: 25,
    minHeight: 50,
    borderRadius: 12,
    backgroundColor: 'rgba(255,255,255,0.1)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 10,
  },
  exitText: { color: '#FFFFFF', fontSize: 16, textAlign: 'center' },
});
