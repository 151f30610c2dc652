import { useMemo } from 'react';
import { Modal, PanResponder, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CoverImage } from '../../ui/CoverImage';
import { t } from '../../i18n';
import { XXX } from '../../ui/icons/chrome/XXX';

/** A picture full screen on black: pinch to zoom where the platform can, swipe down to close. */
export function PictureViewer(props: { uri: string; visible: boolean; onClose: () => void }) {
  const { onClose } = props;
  const swipe = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) => g.dy > 12 && Math.abs(g.dy) > Math.abs(g.dx),
        onPanResponderRelease: (_e, g) => {
          if (g.dy > 80) onClose();
        },
      }),
    [onClose],
  );
  return (
    <Modal visible={props.visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.screen} {...swipe.panHandlers} testID="picture-viewer">
        <ScrollView
          contentContainerStyle={styles.fill}
          maximumZoomScale={4}
          minimumZoomScale={1}
          centerContent
        >
          <CoverImage
            uri={props.uri}
            style={styles.fill}
            contentFit="contain"
            accessibilityLabel={t('avatar')}
          />
        </ScrollView>
        <Pressable
          onPress={onClose}
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel={t('jabu')}
          hitSlop={8}
        >
          <View style={styles.closeIcon}>
            <XXX />
          </View>
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  fill: { flexGrow: 1, width: '100%', height: '100%' },
  close: { position: 'absolute', top: 40, right: 20 },
  closeIcon: { backgroundColor: '#FFFFFF', borderRadius: 20, padding: 6 },
});
