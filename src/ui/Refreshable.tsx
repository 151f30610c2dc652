import type { ReactElement } from 'react';
import {
  FlatList,
  RefreshControl,
  ScrollView,
  type FlatListProps,
  type ScrollViewProps,
} from 'react-native';

/** What a list needs to refresh when pulled down at its top. */
export interface RefreshProps {
  /** The spinner stays while this holds. */
  refreshing: boolean;
  onRefresh: () => void;
  /** Spinner colour. */
  tintColor?: string;
}

/** The system's refresh control, in `tintColor` on both platforms' spinners. */
function pullControl({ refreshing, onRefresh, tintColor }: RefreshProps) {
  return (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      tintColor={tintColor}
      colors={tintColor ? [tintColor] : undefined}
    />
  );
}

/** A scrolling page with pull-to-refresh: the system's refresh control on phones. */
export function RefreshableScrollView({
  refreshing,
  onRefresh,
  tintColor,
  ...rest
}: ScrollViewProps & RefreshProps) {
  return (
    <ScrollView {...rest} refreshControl={pullControl({ refreshing, onRefresh, tintColor })} />
  );
}

/** A list with pull-to-refresh: the system's refresh control on phones. */
export function RefreshableFlatList<T>({
  refreshing,
  onRefresh,
  tintColor,
  ...rest
}: FlatListProps<T> & RefreshProps): ReactElement {
  return <FlatList {...rest} refreshControl={pullControl({ refreshing, onRefresh, tintColor })} />;
}
