import { useEffect, useState, type CSSProperties } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { afterPaint } from './afterPaint';
import type { CoverImageProps } from './coverImageProps';
import { pictureAddress } from './StarPicture.web';

export type { CoverImageProps };

// Drawn as the picture library's browser build draws it (the box clips, rounds and sizes; the
// picture fills it from the centre), without the library: it and its share of expo-modules-core stay off the
// start path.
const FILL = { width: '100%', height: '100%', position: 'absolute', left: 0, top: 0 } as const;

/** A picture from the service covering its box; read out only when given a label. */
export function CoverImage(props: CoverImageProps) {
  const { uri, style = StyleSheet.absoluteFill, accessibilityLabel = '', testID } = props;
  // A picture put in the page loads (and, drawn in vectors, is parsed) before the frame it joins
  // is shown, so a tap that brings a list of them would wait for all: pictures other than an
  // eager one join after the frame that shows their boxes, as the picture library's did. A row
  // given another picture (a list drawn again in place) waits the same way.
  const eager = props.loading === 'eager';
  const [placedUri, setPlacedUri] = useState(eager ? uri : null);
  const placed = eager || placedUri === uri;
  useEffect(() => (placed ? undefined : afterPaint(() => setPlacedUri(uri))), [placed, uri]);
  if (!uri) return null;
  const picture: CSSProperties = {
    objectPosition: '50% 50%',
    ...FILL,
    objectFit: props.contentFit ?? 'cover',
    ...(props.blurRadius ? { filter: `blur(${props.blurRadius}px)` } : null),
  };
  return (
    <View style={[styles.box, style as StyleProp<ViewStyle>]} testID={testID}>
      {placed && (
        <img
          src={typeof uri === 'number' ? pictureAddress(uri) : uri}
          alt={accessibilityLabel}
          style={picture}
          loading={props.loading ?? 'lazy'}
          // a picture already in the cache would otherwise be decoded before the next paint
          decoding="async"
          fetchPriority={
            props.priority === 'high' || props.priority === 'low' ? props.priority : 'auto'
          }
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
