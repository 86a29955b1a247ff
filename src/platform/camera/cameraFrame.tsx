import { useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { CameraSide } from './types';

const doubleTapMs = 400;

/** A camera view's frame: the preview, which a double tap turns to the other side, and what is drawn over it. */
export function CameraFrame({ type, onDoubleTap, preview, children }: { type: CameraSide; onDoubleTap: () => void; preview: ReactNode; children: ReactNode }) {
  const lastTap = useRef(0);
  const tap = () => {
    const now = Date.now();
    if (now - lastTap.current <= doubleTapMs) {
      lastTap.current = 0;
      onDoubleTap();
    } else lastTap.current = now;
  };
  return (
    <View style={styles.frame} testID={`camera-view-${type}`}>
      {/* A picture out of the tab order: the double tap is for fingers and mice, and the bottom bar's
          switch button turns the camera for keyboards and screen readers. */}
      <Pressable role="img" aria-label="Camera preview" focusable={false} style={StyleSheet.absoluteFill} onPress={tap}>
        {preview}
      </Pressable>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1, backgroundColor: 'black' } });
