import { useCallback, useEffect, useRef } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';

import { OfflineNotice } from '../../ui/OfflineNotice';
import { openAddress } from '../../ui/openAddress';
import { openDrawer } from '../../ui/openDrawer';
import { height } from '../../ui/screen';
import { colorApp } from '../../ui/theme';
import type { Tutor } from '../../api';
import { t } from '../../i18n';
import type { DrawerRouteProps } from '../../navigation/types';
import { Filter } from '../../ui/icons/chrome/Filter';

import { Body, MenuHeader } from './parts';
import { TutorSkeleton } from './skeletons';
import { TutorCard } from './TutorCard';
import { TutorFilterSheet } from './TutorFilterSheet';
import { revealKey, useRepetitor } from './useRepetitor';

const call = (phone: string) => void openAddress(`tel:${phone}`);
const cardKey = (_: Tutor, index: number) => String(index);

/** Private tutors with filters by subject, place and price, and their phones. */
export default function Repetitor({ navigation }: DrawerRouteProps<'Repetitor'>) {
  const model = useRepetitor();
  const { start, revealed, reveal } = model;
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void start();
  }, [start]);

  const renderCard = useCallback(
    ({ item, index }: ListRenderItemInfo<Tutor>) => {
      const key = revealKey(item, index);
      return (
        <TutorCard
          item={item}
          revealKey={key}
          revealed={revealed.has(key)}
          onReveal={reveal}
          onCall={call}
        />
      );
    },
    [revealed, reveal],
  );

  let content;
  if (model.offline) content = <OfflineNotice onRetry={model.retry} />;
  else if (model.loading) content = <TutorSkeleton />;
  else
    content = (
      <FlatList
        data={model.tutors}
        renderItem={renderCard}
        keyExtractor={cardKey}
        extraData={revealed}
        ItemSeparatorComponent={Band}
        ListEmptyComponent={
          <View style={styles.empty}>
            <Text style={styles.emptyText}>{t('eshrep')}</Text>
          </View>
        }
        style={styles.fill}
        testID="tutors"
      />
    );

  return (
    <Body>
      <MenuHeader
        title={t('rep')}
        onMenu={() => openDrawer(navigation)}
        right_icon={<Filter />}
        onRightPress={model.openSheet}
        rightLabel={t('suzgi')}
      />
      {content}
      <TutorFilterSheet model={model} />
    </Body>
  );
}

function Band() {
  return <View style={styles.band} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  band: { height: 10, backgroundColor: '#F3F5F9' },
  empty: { paddingTop: height / 3, paddingHorizontal: 20, alignItems: 'center' },
  emptyText: { fontSize: 22, color: colorApp.blueDark, textAlign: 'center' },
});
