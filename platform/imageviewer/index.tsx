// A full-screen image viewer in the shape of the common React Native image-viewing component:
// `visible`, `images` [{ uri }], `imageIndex`, `onRequestClose`. Pinch to zoom, double tap to zoom
// in and out, drag to pan a zoomed picture, swipe down to close, and a close button. The back
// button (Escape in a browser) closes it too. A tap does nothing; a long press only calls
// `onLongPress` when one is given (nothing is saved).
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useCallback, useEffect, useRef } from 'react';
import { Animated, Image, Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

export interface ImageSource {
  uri: string;
}

export interface ImageViewerProps {
  images: ImageSource[];
  /**
   * An index outside the list shows the first image; with an empty list the viewer opens without a
   * picture.
   */
  imageIndex: number;
  visible: boolean;
  onRequestClose: () => void;
  onLongPress?: (image: ImageSource) => void;
  backgroundColor?: string;
  swipeToCloseEnabled?: boolean;
  doubleTapToZoomEnabled?: boolean;
  animationType?: 'fade' | 'slide' | 'none';
  /** Drawn over the picture in place of the close button. */
  HeaderComponent?: React.ComponentType<{ imageIndex: number }>;
  FooterComponent?: React.ComponentType<{ imageIndex: number }>;
  /**
   * How the open viewer takes the back button: a hook of the app's (it is given whether the viewer
   * shows and what closes it, and returns the Modal's back props). By default the Modal's own
   * back closes it, as on a phone.
   */
  useBackButton?: BackButtonHook;
}

export type BackButtonHook = (visible: boolean, close: () => void) => { onRequestClose?: () => void };

/**
 * Hands the close function to the Modal as its onRequestClose, which React Native calls for the
 * hardware back button.
 */
const useModalOwnBack: BackButtonHook = (_visible, close) => ({ onRequestClose: close });

/**
 * These bound the scale at rest. During a pinch the picture may go a little past both, and settle
 * brings it back.
 */
export const MIN_SCALE = 1;
export const MAX_SCALE = 4;
export const DOUBLE_TAP_SCALE = 2.5;
/**
 * Either one is enough to close: a drag of more than 120 points down, or a faster flick than 800
 * points a second.
 */
const SWIPE_CLOSE_DISTANCE = 120;
const SWIPE_CLOSE_VELOCITY = 800;

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

export function ImageViewer({
  images,
  imageIndex,
  visible,
  onRequestClose,
  onLongPress,
  backgroundColor = '#000',
  swipeToCloseEnabled = true,
  doubleTapToZoomEnabled = true,
  animationType = 'fade',
  HeaderComponent,
  FooterComponent,
  useBackButton = useModalOwnBack,
}: ImageViewerProps) {
  const { width, height } = useWindowDimensions();
  const image = images[imageIndex] ?? images[0];

  // The ref always holds the callback of the latest drawing, while requestClose keeps one
  // identity. A hook that registers it once therefore still reaches the current callback.
  const closeRef = useRef(onRequestClose);
  closeRef.current = onRequestClose;
  const requestClose = useCallback(() => closeRef.current(), []);
  // Called on every drawing, hidden or not, as the rules of hooks demand. For the same reason a
  // caller must not swap this hook for another while the viewer is mounted.
  const modalProps = useBackButton(visible, requestClose);

  // Animated values drive the picture; plain numbers hold where each gesture started.
  const scale = useRef(new Animated.Value(1)).current;
  const panX = useRef(new Animated.Value(0)).current;
  const panY = useRef(new Animated.Value(0)).current;
  const veil = useRef(new Animated.Value(1)).current;
  // Kept in a ref, so gesture updates change the numbers without drawing the component again. The
  // scale, x and y here are what the gesture code reads back; the Animated values are only written
  // to.
  const at = useRef({ scale: 1, x: 0, y: 0, startScale: 1, startX: 0, startY: 0, swiping: false });

  // Sets the numbers and the Animated values together; if only one side were reset, the next
  // gesture would make the picture jump.
  const reset = useCallback(() => {
    at.current = { scale: 1, x: 0, y: 0, startScale: 1, startX: 0, startY: 0, swiping: false };
    scale.setValue(1);
    panX.setValue(0);
    panY.setValue(0);
    veil.setValue(1);
  }, [panX, panY, scale, veil]);

  // Every opening, and every other picture, starts unzoomed.
  useEffect(() => {
    if (visible) reset();
  }, [visible, imageIndex, reset]);

  // How far the picture's centre may move before its box would leave a gap at an edge. At scale
  // 2.5 in a window 400 wide, the box is 1000 wide and may shift (1.5 * 400) / 2 = 300 points
  // either way.
  const limits = useCallback((s: number) => ({ x: ((s - 1) * width) / 2, y: ((s - 1) * height) / 2 }), [width, height]);

  // Ends a gesture: brings scale and position into their allowed ranges, then springs the picture
  // there and restores the backdrop. A pinch let go at 4.6 returns to 4, and one let go at 0.9
  // returns to 1, centred.
  const settle = useCallback(
    (nextScale: number, x: number, y: number) => {
      const s = clamp(nextScale, MIN_SCALE, MAX_SCALE);
      const bound = limits(s);
      const nx = s === 1 ? 0 : clamp(x, -bound.x, bound.x);
      const ny = s === 1 ? 0 : clamp(y, -bound.y, bound.y);
      // The numbers take the target at once, while the springs are still moving. A gesture that
      // begins during the animation therefore counts from the resting place.
      at.current = { ...at.current, scale: s, x: nx, y: ny };
      Animated.parallel([
        Animated.spring(scale, { toValue: s, friction: 7, useNativeDriver: false }),
        Animated.spring(panX, { toValue: nx, friction: 7, useNativeDriver: false }),
        Animated.spring(panY, { toValue: ny, friction: 7, useNativeDriver: false }),
        Animated.timing(veil, { toValue: 1, duration: 150, useNativeDriver: false }),
      ]).start();
    },
    [limits, panX, panY, scale, veil],
  );

  const pinch = Gesture.Pinch()
    .runOnJS(true)
    .onStart(() => {
      at.current.startScale = at.current.scale;
    })
    .onUpdate((event) => {
      // The event's scale is relative to the start of this pinch, hence the stored start. The
      // range is widened to 0.8 and 4.8, so the picture gives a little at the ends instead of
      // stopping dead.
      const s = clamp(at.current.startScale * event.scale, MIN_SCALE * 0.8, MAX_SCALE * 1.2);
      at.current.scale = s;
      scale.setValue(s);
    })
    .onEnd(() => settle(at.current.scale, at.current.x, at.current.y));

  const pan = Gesture.Pan()
    .runOnJS(true)
    .minDistance(4)
    .onStart(() => {
      at.current.startX = at.current.x;
      at.current.startY = at.current.y;
      // Decided once, when the drag starts: an unzoomed picture is swiped to close, a zoomed one
      // is panned. The 1.01 leaves room for a scale that is not exactly 1.
      at.current.swiping = at.current.scale <= 1.01 && swipeToCloseEnabled;
    })
    .onUpdate((event) => {
      if (at.current.swiping) {
        // Upward movement counts as zero, so the picture follows the finger only downwards.
        const y = Math.max(0, event.translationY);
        at.current.y = y;
        panY.setValue(y);
        // The backdrop fades with the distance: 200 points down in a window 800 high gives opacity
        // 0.75, and it stops at 0.3. The fallback to 1 avoids dividing by a zero height.
        veil.setValue(1 - Math.min(0.7, y / (height || 1)));
        return;
      }
      if (at.current.scale <= 1.01) return;
      // Not held to the limits while the finger is down; settle pulls the picture back when it
      // lifts.
      at.current.x = at.current.startX + event.translationX;
      at.current.y = at.current.startY + event.translationY;
      panX.setValue(at.current.x);
      panY.setValue(at.current.y);
    })
    .onEnd((event) => {
      if (at.current.swiping) {
        at.current.swiping = false;
        if (event.translationY > SWIPE_CLOSE_DISTANCE || event.velocityY > SWIPE_CLOSE_VELOCITY) {
          // No spring back here: the picture stays where it was let go while the viewer closes,
          // and the reset at the next opening centres it.
          requestClose();
          return;
        }
        settle(1, 0, 0);
        return;
      }
      settle(at.current.scale, at.current.x, at.current.y);
    });

  const doubleTap = Gesture.Tap()
    .runOnJS(true)
    .numberOfTaps(2)
    .enabled(doubleTapToZoomEnabled)
    .onEnd((_event, success) => {
      if (!success) return;
      // Any zoom, by pinch or by double tap, goes back to the plain view first. Zooming in is
      // always about the centre, wherever the tap fell.
      if (at.current.scale > 1.01) settle(1, 0, 0);
      else settle(DOUBLE_TAP_SCALE, 0, 0);
    });

  const longPress = Gesture.LongPress()
    .runOnJS(true)
    .enabled(onLongPress !== undefined)
    .onStart(() => {
      if (image && onLongPress) onLongPress(image);
    });

  // In order of priority: the double tap is tried first, then pinch and pan, which may run
  // together so that two fingers can zoom and move at once, and the long press only when the
  // others have failed.
  const gestures = Gesture.Exclusive(doubleTap, Gesture.Simultaneous(pinch, pan), longPress);

  // This has to stay below all the hooks above, since React needs the same hooks on every drawing.
  if (!visible) return null;

  // In the picture's transform the moves come before the scale, so panX and panY are screen points
  // at any zoom, as limits assumes. The hook's props are spread last and so win over the Modal
  // props set here.
  return (
    <Modal visible transparent animationType={animationType} statusBarTranslucent {...modalProps}>
      <GestureHandlerRootView style={styles.root}>
        <Animated.View style={[StyleSheet.absoluteFill, { backgroundColor, opacity: veil }]} />
        <GestureDetector gesture={gestures}>
          <View style={styles.stage} testID="image-viewer" collapsable={false}>
            {image ? (
              <Animated.View
                style={{
                  width,
                  height,
                  transform: [{ translateX: panX }, { translateY: panY }, { scale }],
                }}
              >
                <Image
                  source={{ uri: image.uri }}
                  style={styles.picture}
                  resizeMode="contain"
                  testID="image-viewer-picture"
                />
              </Animated.View>
            ) : null}
          </View>
        </GestureDetector>
        {HeaderComponent ? (
          <View style={styles.header} pointerEvents="box-none">
            <HeaderComponent imageIndex={imageIndex} />
          </View>
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={requestClose}
            style={styles.close}
            hitSlop={10}
            testID="image-viewer-close"
          >
            <Ionicons name="close" size={30} color="#FFFFFF" />
          </Pressable>
        )}
        {FooterComponent ? (
          <View style={styles.footer} pointerEvents="box-none">
            <FooterComponent imageIndex={imageIndex} />
          </View>
        ) : null}
      </GestureHandlerRootView>
    </Modal>
  );
}

export default ImageViewer;

const styles = StyleSheet.create({
  root: { flex: 1 },
  stage: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  footer: { position: 'absolute', bottom: 0, left: 0, right: 0 },
  close: {
    position: 'absolute',
    top: 40,
    right: 20,
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
