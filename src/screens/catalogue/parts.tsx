// Small pieces the catalogue screens share: thumbnails, chips, notes and the offline view.

import { memo, useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { priceText, t } from '../../i18n';
import { CoverImage } from '../../ui/CoverImage';
import { useNarrowRows } from '../../ui/narrowRows';
import { OfflineNotice } from '../../ui/OfflineNotice';
import { RefreshableScrollView } from '../../ui/Refreshable';
import { Search } from '../../ui/Search';
import { colorApp, greys } from '../../ui/theme';
import { LogoHead } from '../../ui/icons/brand/LogoHead';

const LOGO = <LogoHead />;

/** A 60×60 course picture, optionally over the grey logo square that shows while it loads. */
export const CourseThumb = memo(function CourseThumb({
  uri,
  placeholder = true,
}: {
  uri: string;
  placeholder?: boolean;
}) {
  return (
    <View style={[styles.thumb, placeholder && styles.thumbGround]}>
      {placeholder ? LOGO : null}
      <CoverImage uri={uri} style={styles.thumbImage} />
    </View>
  );
});

/** The class chip: the number followed by the text `sn`. */
export const ClassChip = memo(function ClassChip({ grade }: { grade: number }) {
  return (
    <View style={[styles.chip, styles.classChip]}>
      <Text style={styles.classText}>{`${grade}${t('sn')}`}</Text>
    </View>
  );
});

export const PriceChip = memo(function PriceChip({ cost }: { cost: number }) {
  return (
    <View style={[styles.chip, styles.priceChip]}>
      <Text style={styles.priceText}>{priceText(cost)}</Text>
    </View>
  );
});

/** A grey text centred in the free space (empty lists). */
export function CentredNote({ text }: { text: string }) {
  return (
    <View style={styles.note}>
      <Text style={styles.noteText}>{text}</Text>
    </View>
  );
}

/** `OfflineNotice` on a page that also retries when pulled down. */
export function OfflineRetry({ onRetry }: { onRetry: () => void }) {
  return (
    <RefreshableScrollView
      contentContainerStyle={styles.grow}
      refreshing={false}
      onRefresh={onRetry}
      tintColor={colorApp.blueDark}
    >
      <OfflineNotice onRetry={onRetry} />
    </RefreshableScrollView>
  );
}

export interface SearchFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  onSubmit: () => void;
  onClear: () => void;
}

/** The shared search box with its text input (placeholder `sear`, search return key). */
export const SearchField = memo(function SearchField({
  value,
  onChangeText,
  onSubmit,
  onClear,
}: SearchFieldProps) {
  return (
    <View style={styles.searchWrap}>
      <Search
        button={value !== ''}
        onPress={onClear}
        TextInput={
          <TextInput
            value={value}
            onChangeText={onChangeText}
            onSubmitEditing={onSubmit}
            placeholder={t('sear')}
            placeholderTextColor={greys.text}
            returnKeyType="search"
            style={styles.searchInput}
            accessibilityLabel={t('sear')}
            testID="search-input"
          />
        }
      />
    </View>
  );
});

/** `getItemLayout` for a list whose items all take `size` points along the scroll axis. */
export function fixedItemLayout(size: number) {
  return (_: unknown, index: number) => ({ length: size, offset: size * index, index });
}

/** A row height laid out for the standard font, grown with the user's font scale so text is not cut. */
function useScaledHeight(base: number): number {
  const { fontScale } = useWindowDimensions();
  return Math.ceil(base * Math.max(1, fontScale || 1));
}

/** `fixedItemLayout` for rows whose height follows the font scale. */
export function useScaledItemLayout(base: number) {
  const size = useScaledHeight(base);
  return useMemo(() => fixedItemLayout(size), [size]);
}

/**
 * A list row's size: a fixed height that follows the font scale, with the matching list layout;
 * on narrow rows at least that height, growing with the texts, and no fixed layout.
 */
export function useRowSizing(base: number) {
  const narrow = useNarrowRows();
  const height = useScaledHeight(base);
  const layout = useMemo(() => fixedItemLayout(height), [height]);
  return useMemo(
    () =>
      narrow
        ? { narrow, rowStyle: { minHeight: height, paddingVertical: 10 }, layout: undefined }
        : { narrow, rowStyle: { height }, layout },
    [narrow, height, layout],
  );
}

/** Content drawn inside a screen under its header. */
export function Body({ children }: { children: ReactNode }) {
  return (
    <SafeAreaView edges={['top']} style={styles.body}>
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  thumb: {
    width: 60,
    height: 60,
    borderRadius: 10,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  thumbGround: { backgroundColor: greys.panel },
  thumbImage: { ...StyleSheet.absoluteFill, borderRadius: 10 },
  chip: { borderRadius: 8, paddingHorizontal: 8, paddingVertical: 3, marginRight: 6 },
  classChip: { backgroundColor: greys.panel },
  classText: { fontSize: 12, color: greys.text },
  priceChip: { backgroundColor: 'rgba(33,150,83,0.1)' },
  priceText: { fontSize: 12, fontWeight: '600', color: colorApp.green },
  note: { paddingVertical: 40, alignItems: 'center' },
  noteText: { fontSize: 16, color: greys.text, textAlign: 'center' },
  grow: { flexGrow: 1 },
  searchWrap: { paddingHorizontal: 15, paddingTop: 10, paddingBottom: 8 },
  searchInput: { fontSize: 16, color: colorApp.blueDark, paddingVertical: 0 },
  body: { flex: 1, backgroundColor: '#FFFFFF' },
});
