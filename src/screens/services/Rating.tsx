import { BlurView } from 'expo-blur';
import { StyleSheet, Text, View } from 'react-native';

import { CoverImage } from '../../ui/CoverImage';
import type { Profile } from '../../api';
import { t } from '../../i18n';
import type { HostedTab, RatingScreenProps } from '../../navigation/types';
import { openDrawer } from '../../ui/openDrawer';
import { colorApp } from '../../ui/theme';
import { TolkuCoinGray } from '../../ui/icons/coins/TolkuCoinGray';
import { Cats } from '../../ui/icons/profile/Cats';
import { Fake2 } from '../../ui/icons/profile/Fake2';
import { Spisok } from '../../ui/icons/profile/Spisok';

import { USER_BAR_HEIGHT } from './BoardList';
import { Body, MenuHeader } from './parts';
import { useRating } from './useRating';

function UserBar({ profile }: { profile: Profile }) {
  return (
    <View style={styles.bar} testID="user-bar">
      <BlurView intensity={30} tint="light" style={StyleSheet.absoluteFill} />
      <View style={styles.barRow}>
        {profile.avatar ? (
          <CoverImage
            uri={profile.avatar}
            style={styles.barAvatar}
            accessibilityLabel={profile.first_name ?? ''}
          />
        ) : (
          <View style={styles.barAvatar} />
        )}
        <View style={styles.barName}>
          <Text style={styles.barNameText} numberOfLines={2}>
            {profile.first_name ?? ''}
          </Text>
          <Fake2 />
        </View>
        <View style={styles.coins}>
          <Text style={styles.coinsText}>{String(profile.tolku ?? '')}</Text>
          <TolkuCoinGray />
        </View>
      </View>
    </View>
  );
}

type Props = RatingScreenProps<'Rating'> & HostedTab<'RatingTabs'>;

/** The two leaderboards with the grid/list switch and, for a signed-in pupil, the own bar. */
export default function Rating({ navigation, Tabs }: Props) {
  const { grid, profile, toggleGrid } = useRating();

  return (
    <Body>
      <MenuHeader
        title={t('star')}
        onMenu={() => openDrawer(navigation)}
        right_icon={grid ? <Cats /> : <Spisok />}
        onRightPress={toggleGrid}
        rightLabel={grid ? t('spis') : t('setka')}
      />
      <View style={styles.fill}>
        <Tabs ind={grid} />
        {profile ? <UserBar profile={profile} /> : null}
      </View>
    </Body>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    minHeight: USER_BAR_HEIGHT,
    backgroundColor: 'rgba(255,255,255,0.85)',
    overflow: 'hidden',
    justifyContent: 'center',
  },
  barRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  barAvatar: { width: 45, height: 45, borderRadius: 22.5, backgroundColor: '#F3F5F9' },
  barName: { flex: 1, flexDirection: 'row', alignItems: 'center', marginHorizontal: 12 },
  barNameText: { flexShrink: 1, fontSize: 16, color: colorApp.blueDark, marginRight: 4 },
  coins: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
  },
  coinsText: { fontSize: 16, color: '#697285', marginRight: 4 },
});
