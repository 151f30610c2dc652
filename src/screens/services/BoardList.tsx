import { memo, useCallback, type ReactElement, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type ListRenderItemInfo,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { CoverImage } from '../../ui/CoverImage';
import { OfflineNotice } from '../../ui/OfflineNotice';
import { RefreshableFlatList } from '../../ui/Refreshable';
import { width } from '../../ui/screen';
import { Spinner } from '../../ui/Spinner';
import { colorApp } from '../../ui/theme';
import { t } from '../../i18n';
import { Logo30Gray } from '../../ui/icons/brand/Logo30Gray';
import { LogoHead } from '../../ui/icons/brand/LogoHead';
import { TolkuCoinBlueDark } from '../../ui/icons/coins/TolkuCoinBlueDark';
import { Fake2 } from '../../ui/icons/profile/Fake2';

import { badgeColour, type BoardEntry } from './ratingRules';

/** Room the user bar takes over the bottom of the tabs. */
export const USER_BAR_HEIGHT = 90;
const CARD = width / 2 - 22.5;

function ScoreChip({ score }: { score: number | string }) {
  return (
    <View style={styles.score}>
      <Text style={styles.scoreText}>{String(score)}</Text>
      <TolkuCoinBlueDark />
    </View>
  );
}

function Badge({ position, size }: { position: number; size: 20 | 12 }) {
  return (
    <View
      style={[
        size === 20 ? styles.badgeBig : styles.badgeSmall,
        { backgroundColor: badgeColour(position) },
      ]}
    >
      <Text style={[styles.badgeText, { fontSize: size }]}>{position}</Text>
    </View>
  );
}

function NameLine({ name }: { name: string }) {
  return (
    <View style={styles.nameLine}>
      <Text style={styles.name} numberOfLines={2}>
        {name}
      </Text>
      <Fake2 />
    </View>
  );
}

// Both layouts are read out alike: place, name, and that the press opens the profile.
const entryLabel = (item: BoardEntry) => `${item.position}. ${item.name}, ${t('profil')}`;

/** The pressable face of an entry: opens its profile. */
function EntryPress(props: {
  item: BoardEntry;
  onOpen: (e: BoardEntry) => void;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const { item, onOpen, style, children } = props;
  return (
    <Pressable
      onPress={() => onOpen(item)}
      style={style}
      accessibilityRole="button"
      accessibilityLabel={entryLabel(item)}
      testID="board-entry"
    >
      {children}
    </Pressable>
  );
}

/** The entry's picture over its placeholder logo. */
function EntryPicture(props: {
  picture: BoardEntry['picture'];
  style: StyleProp<ViewStyle>;
  placeholder: ReactNode;
  children?: ReactNode;
}) {
  const { picture, style, placeholder, children } = props;
  return (
    <View style={style}>
      {placeholder}
      <CoverImage uri={picture} />
      {children}
    </View>
  );
}

const GridCard = memo(function GridCard(props: {
  item: BoardEntry;
  onOpen: (e: BoardEntry) => void;
}) {
  const { item, onOpen } = props;
  return (
    <EntryPress item={item} onOpen={onOpen} style={styles.card}>
      <EntryPicture picture={item.picture} style={styles.cardPicture} placeholder={<Logo30Gray />}>
        <View style={styles.cardBadge}>
          <Badge position={item.position} size={20} />
        </View>
      </EntryPicture>
      <NameLine name={item.name} />
      <ScoreChip score={item.score} />
    </EntryPress>
  );
});

const ListRow = memo(function ListRow(props: {
  item: BoardEntry;
  onOpen: (e: BoardEntry) => void;
}) {
  const { item, onOpen } = props;
  return (
    <EntryPress item={item} onOpen={onOpen} style={styles.row}>
      <EntryPicture picture={item.picture} style={styles.rowPicture} placeholder={<LogoHead />} />
      <View style={styles.rowMiddle}>
        <NameLine name={item.name} />
        <ScoreChip score={item.score} />
      </View>
      <Badge position={item.position} size={12} />
    </EntryPress>
  );
});

export interface BoardListProps {
  entries: BoardEntry[];
  /** true: two columns of cards; false: one row per entry. */
  grid: boolean;
  loading: boolean;
  offline: boolean;
  onRetry: () => void;
  onRefresh: () => void;
  onOpen: (entry: BoardEntry) => void;
  onScrollBegin?: () => void;
  header?: ReactElement | null;
  testID?: string;
}

const entryKey = (e: BoardEntry) => e.key;

/** A leaderboard in grid or list mode, with its spinner and pull-to-refresh. */
export function BoardList(props: BoardListProps) {
  const { entries, grid, onOpen } = props;
  const renderGrid = useCallback(
    ({ item }: ListRenderItemInfo<BoardEntry>) => <GridCard item={item} onOpen={onOpen} />,
    [onOpen],
  );
  const renderRow = useCallback(
    ({ item }: ListRenderItemInfo<BoardEntry>) => <ListRow item={item} onOpen={onOpen} />,
    [onOpen],
  );
  let body: ReactElement;
  if (props.offline) body = <OfflineNotice onRetry={props.onRetry} />;
  else if (props.loading)
    body = (
      <View style={styles.spinner} testID="board-loading">
        <Spinner color={colorApp.blueDark} size="large" />
      </View>
    );
  else
    body = (
      <RefreshableFlatList
        // columns cannot change on a mounted list
        key={grid ? 'grid' : 'list'}
        testID={grid ? 'board-grid' : 'board-list'}
        data={entries}
        numColumns={grid ? 2 : 1}
        columnWrapperStyle={grid ? styles.columns : undefined}
        renderItem={grid ? renderGrid : renderRow}
        keyExtractor={entryKey}
        contentContainerStyle={styles.content}
        onScrollBeginDrag={props.onScrollBegin}
        refreshing={false}
        onRefresh={props.onRefresh}
        tintColor={colorApp.blueDark}
        style={styles.fill}
      />
    );
  return (
    <View style={styles.fill} testID={props.testID}>
      {props.header}
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#FFFFFF' },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingTop: 10, paddingBottom: USER_BAR_HEIGHT + 10 },
  columns: { justifyContent: 'space-between', paddingHorizontal: 15 },
  card: { width: CARD, marginBottom: 18 },
  cardPicture: {
    width: CARD,
    height: CARD,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: '#F3F5F9',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardBadge: { position: 'absolute', top: 8, left: 8 },
  badgeBig: {
    minWidth: 34,
    height: 34,
    borderRadius: 10,
    paddingHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeSmall: {
    minWidth: 24,
    height: 24,
    borderRadius: 7,
    paddingHorizontal: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#FFFFFF', fontWeight: '700' },
  nameLine: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  name: {
    flexShrink: 1,
    fontSize: 16,
    fontWeight: '500',
    color: colorApp.blueDark,
    marginRight: 4,
  },
  score: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginTop: 6,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 8,
    backgroundColor: 'rgba(45,78,245,0.05)',
  },
  scoreText: { fontSize: 14, color: colorApp.blueDark, marginRight: 4 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 8 },
  rowPicture: {
    width: 50,
    height: 50,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: '#F3F5F9',
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowMiddle: { flex: 1, marginHorizontal: 12 },
});
