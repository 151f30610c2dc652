import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '../../i18n';
import { IconButton } from '../../ui/IconButton';
import { CoverImage } from '../../ui/CoverImage';
import { RightWhite } from '../../ui/icons/chrome/RightWhite';
import { StarMini } from '../../ui/icons/coins/StarMini';
import { TolkuCoin } from '../../ui/icons/coins/TolkuCoin';
import { BigPr } from '../../ui/icons/profile/BigPr';

import type { UserBlockView } from './drawerRules';

export interface UserBlockProps {
  view: UserBlockView;
  /** Opens the sign-in (guest) or the profile (signed in). */
  onPress: () => void;
  onClose: () => void;
}

/** The drawer's top block: the guest's sign-in prompt or the signed-in user's summary. */
export function UserBlock({ view, onPress, onClose }: UserBlockProps) {
  const signedIn = view.form === 'signedIn';
  const label = signedIn ? view.name : t('voi');
  return (
    <View style={styles.row}>
      <Pressable
        style={styles.user}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={label}
        testID="drawer-user"
      >
        <View style={styles.disc}>
          {signedIn && view.avatar !== '' ? (
            <CoverImage uri={view.avatar} style={styles.avatar} testID="drawer-avatar" />
          ) : (
            <BigPr />
          )}
        </View>
        {signedIn ? (
          <View style={styles.details}>
            <Text style={styles.name} numberOfLines={1}>
              {view.name}
            </Text>
            <View style={styles.stats}>
              <TolkuCoin />
              <Text style={styles.stat}>{view.coins}</Text>
              <Text style={styles.separator}> | </Text>
              <StarMini />
              <Text style={styles.stat}>{view.rating}</Text>
            </View>
          </View>
        ) : (
          <Text style={[styles.name, styles.details]} numberOfLines={1}>
            {t('voi')}
          </Text>
        )}
      </Pressable>
      <IconButton label={t('jabu')} onPress={onClose} hitSlop={8} testID="drawer-close">
        <RightWhite />
      </IconButton>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 16,
  },
  user: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  disc: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: 'rgba(255,255,255,0.1)',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  avatar: { width: 50, height: 50, borderRadius: 25 },
  details: { flex: 1, marginLeft: 12 },
  name: { color: '#FFFFFF', fontSize: 20 },
  stats: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  stat: { color: 'rgba(255,255,255,0.6)', fontSize: 14, marginLeft: 4 },
  separator: { color: 'rgba(255,255,255,0.3)', fontSize: 14 },
});
