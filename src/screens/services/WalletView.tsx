import { memo } from 'react';
import { StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';

import { CoverImage } from '../../ui/CoverImage';
import { EmptyNote } from '../../ui/EmptyNote';
import { OfflineNotice } from '../../ui/OfflineNotice';
import { RefreshableFlatList } from '../../ui/Refreshable';
import { SignInPrompt } from '../../ui/SignInPrompt';
import { colorApp, greys } from '../../ui/theme';
import type { Operation, Profile } from '../../api';
import { formatAmount, t } from '../../i18n';
import { CoinIconBlur } from '../../ui/icons/coins/CoinIconBlur';
import { TolkuCoin202 } from '../../ui/icons/coins/TolkuCoin202';

import { Body, MenuHeader } from './parts';
import { WalletSkeleton } from './skeletons';
import type { useWallet } from './useWallet';

export interface WalletViewProps {
  model: ReturnType<typeof useWallet>;
  onMenu: () => void;
  onSignIn: () => void;
}

/** The pinned head of the list: who, the balance, the history band. */
function WalletHead({ profile }: { profile: Profile | null }) {
  return (
    <View style={styles.head} testID="wallet-head">
      {profile ? (
        <>
          <View style={styles.user}>
            {profile.avatar ? (
              <CoverImage
                uri={profile.avatar}
                style={styles.avatar}
                accessibilityLabel={profile.user_name ?? ''}
              />
            ) : null}
            <Text style={styles.userName}>{profile.user_name ?? ''}</Text>
          </View>
          <View style={styles.balanceRow}>
            <Text style={styles.balance} testID="wallet-balance">
              {formatAmount(profile.tolku)}
            </Text>
            <CoinIconBlur />
          </View>
        </>
      ) : null}
      <View style={styles.band}>
        <Text style={styles.bandText}>{t('stor')}</Text>
      </View>
    </View>
  );
}

const OperationRow = memo(function OperationRow({ item }: { item: Operation }) {
  return (
    <View style={styles.row} testID="operation">
      <View style={styles.rowTop}>
        <View style={styles.subject}>
          {item.subject_image ? (
            <CoverImage
              uri={item.subject_image}
              style={styles.subjectImage}
              accessibilityLabel=""
            />
          ) : (
            <View style={styles.subjectImage} />
          )}
          <Text style={styles.subjectName} numberOfLines={1}>
            {item.subject_name ?? ''}
          </Text>
          {item.grade ? (
            <View style={styles.chip}>
              <Text style={styles.chipText}>{`${item.grade}${t('sn')}`}</Text>
            </View>
          ) : null}
        </View>
        <View style={styles.amount}>
          <Text style={styles.amountText}>{`+ ${formatAmount(item.tolku)}`}</Text>
          <TolkuCoin202 />
        </View>
      </View>
      <Text style={styles.kind}>{item.operation_type_name ?? ''}</Text>
      <Text style={styles.date}>{item.date ?? ''}</Text>
    </View>
  );
});

const renderRow = ({ item }: ListRenderItemInfo<Operation>) => <OperationRow item={item} />;
const rowKey = (_: Operation, index: number) => String(index);

export function WalletView({ model, onMenu, onSignIn }: WalletViewProps) {
  const { state } = model;
  let content;
  if (state.offline) content = <OfflineNotice onRetry={model.retry} />;
  else if (state.loading) content = <WalletSkeleton />;
  else if (state.guest) content = <SignInPrompt look="panel" testID="guest" onSignIn={onSignIn} />;
  else
    content = (
      <RefreshableFlatList
        // No control inside: focusable, so that the keyboard can scroll it.
        focusable
        data={state.operations}
        renderItem={renderRow}
        keyExtractor={rowKey}
        ListHeaderComponent={
          <>
            {state.kept ? <OfflineNotice compact onRetry={model.refresh} /> : null}
            <WalletHead profile={state.profile} />
          </>
        }
        stickyHeaderIndices={[0]}
        ListEmptyComponent={<EmptyNote text={t('akk')} />}
        refreshing={false}
        onRefresh={model.refresh}
        tintColor={colorApp.blueDark}
        style={styles.fill}
        testID="wallet-operations"
      />
    );
  return (
    <Body>
      <MenuHeader title={t('kosh')} onMenu={onMenu} />
      {content}
    </Body>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  head: { backgroundColor: '#FFFFFF', paddingTop: 20 },
  user: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 30 },
  avatar: {
    width: 30,
    height: 30,
    borderRadius: 15,
    marginRight: 10,
    backgroundColor: greys.panel,
  },
  userName: { flexShrink: 1, fontSize: 16, color: greys.text },
  balanceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    paddingHorizontal: 30,
    paddingVertical: 16,
  },
  balance: { fontSize: 44, fontWeight: '700', color: colorApp.blueDark, marginRight: 8 },
  band: { backgroundColor: greys.panel, paddingHorizontal: 30, paddingVertical: 12 },
  bandText: { fontSize: 16, color: colorApp.blueDark },
  row: { paddingHorizontal: 30, paddingVertical: 14 },
  rowTop: { flexDirection: 'row', alignItems: 'center' },
  subject: { flex: 1, flexDirection: 'row', alignItems: 'center', minWidth: 0 },
  subjectImage: {
    width: 30,
    height: 30,
    borderRadius: 8,
    marginRight: 10,
    backgroundColor: greys.panel,
  },
  subjectName: { flexShrink: 1, fontSize: 16, color: colorApp.blueDark },
  chip: {
    marginLeft: 8,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 8,
    backgroundColor: greys.panel,
  },
  chipText: { fontSize: 12, color: greys.text },
  amount: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  amountText: { fontSize: 16, fontWeight: '600', color: colorApp.green, marginRight: 4 },
  kind: { marginTop: 6, fontSize: 15, color: colorApp.blueDark },
  date: { marginTop: 2, fontSize: 12, color: greys.text },
});
