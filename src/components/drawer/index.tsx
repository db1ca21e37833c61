import React, {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
  type Ref,
} from 'react';
import { BackHandler, Keyboard, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import {
  GestureDetector,
  GestureHandlerRootView,
  usePanGesture,
  type PanGesture,
} from 'react-native-gesture-handler';
import { Portal } from 'react-native-paper';
import Animated, { useAnimatedStyle, useSharedValue, withSpring, withTiming } from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';
import { Feat } from '../../services/Feat';
import { dragOffset, releaseDismisses } from './dragRule';

const MASK_DURATION = 200;
const OPEN_SPRING = { damping: 15, mass: 0.8, stiffness: 150 } as const;

export interface DrawerHandlerProps {
  children?: ReactNode;
}

/** What a drawer's ref offers its owner. */
export interface DrawerHandle {
  /** Wraps its children in the drawer's pan gesture: only content inside it drags the sheet. */
  DrawerHandler: ComponentType<DrawerHandlerProps>;
}

export interface DrawerProps {
  /** The owner's wish: true opens the sheet, false closes it. */
  visible: boolean;
  /** Called when the user asks to close (mask, back button, drag); the owner turns `visible` off. */
  onDismiss?: () => void;
  children?: ReactNode;
  ref?: Ref<DrawerHandle>;
}

function createDrawerHandler(gesture: PanGesture): ComponentType<DrawerHandlerProps> {
  return function DrawerHandler({ children }: DrawerHandlerProps) {
    return (
      <GestureDetector gesture={gesture}>
        <View collapsable={false}>{children}</View>
      </GestureDetector>
    );
  };
}

/**
 * The app's bottom sheet: a mask and a body that springs up from the bottom edge. The owner keeps
 * the open flag; every way of closing only asks through `onDismiss`.
 */
export function Drawer({ visible, onDismiss, children, ref }: DrawerProps) {
  // A drawer created open starts with its mask drawn, as if it had just finished opening.
  const maskOpacity = useSharedValue(visible ? 1 : 0);
  const bodyTransY = useSharedValue(0);
  // Stays true until the closing animation has run out, so the sheet is seen leaving.
  const [shown, setShown] = useState(visible);
  const [height, setHeight] = useState(0);

  // The gesture reads the owner's latest callback without being rebuilt, so the handler
  // component keeps its identity and the owner's draggable content is never remounted.
  const onDismissRef = useRef(onDismiss);
  useEffect(() => {
    onDismissRef.current = onDismiss;
  }, [onDismiss]);
  const askDismiss = useCallback(() => onDismissRef.current?.(), []);

  // A hidden sheet waits exactly its own height below its resting place.
  useEffect(() => {
    if (!shown) {
      bodyTransY.value = height;
    }
  }, [bodyTransY, height, shown]);

  useEffect(() => {
    if (visible && !shown) {
      Feat.vibrate();
      Keyboard.dismiss();
      setShown(true);
      maskOpacity.value = withTiming(1, { duration: MASK_DURATION });
      bodyTransY.value = withSpring(0, OPEN_SPRING, finished => {
        if (finished) {
          scheduleOnRN(setShown, true);
        }
      });
    } else if (!visible && shown) {
      maskOpacity.value = withTiming(0, { duration: MASK_DURATION });
      // Two points a millisecond, from wherever the sheet is now.
      bodyTransY.value = withTiming(height, { duration: height / 2 }, finished => {
        if (finished) {
          scheduleOnRN(setShown, false);
        }
      });
    }
  }, [bodyTransY, height, maskOpacity, shown, visible]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!shown) {
        return false;
      }
      onDismiss?.();
      return true;
    });
    return () => subscription.remove();
  }, [onDismiss, shown]);

  const panConfig = useMemo(
    () => ({
      testID: 'drawer-drag',
      onUpdate: (event: { translationY: number }) => {
        'worklet';
        bodyTransY.value = dragOffset(event.translationY);
      },
      onDeactivate: (event: { translationY: number; velocityY: number }) => {
        'worklet';
        if (releaseDismisses(event.translationY, event.velocityY)) {
          // The sheet stays where the finger left it until the owner closes it.
          scheduleOnRN(askDismiss);
        } else {
          bodyTransY.value = withSpring(0);
        }
      },
    }),
    [askDismiss, bodyTransY],
  );
  const pan = usePanGesture(panConfig);

  // Rebuilt only if the gesture itself is, so the owner's draggable content keeps its state.
  const DrawerHandler = useMemo(() => createDrawerHandler(pan), [pan]);
  useImperativeHandle(ref, () => ({ DrawerHandler }), [DrawerHandler]);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setHeight(event.nativeEvent.layout.height);
  }, []);

  const maskStyle = useAnimatedStyle(() => ({ opacity: maskOpacity.value }));
  const bodyStyle = useAnimatedStyle(() => ({ transform: [{ translateY: bodyTransY.value }] }));

  return (
    <Portal>
      {/* Closed, the sheet is only transparent: screen readers must not list its buttons either.
          aria-hidden is the one prop that hides the subtree on Android, iOS and the web alike. */}
      <View aria-hidden={!shown} style={[styles.root, shown ? styles.takesTouches : styles.passesTouches]}>
        <View style={[styles.container, shown ? styles.opaque : styles.transparent]}>
          <Pressable testID="drawer-mask" style={StyleSheet.absoluteFill} onPress={askDismiss}>
            <Animated.View style={[styles.mask, maskStyle]} />
          </Pressable>
          <SafeAreaView style={styles.safeArea}>
            <Animated.View testID="drawer-body" onLayout={onLayout} style={[styles.body, bodyStyle]}>
              <GestureHandlerRootView style={styles.gestureRoot}>{children}</GestureHandlerRootView>
            </Animated.View>
          </SafeAreaView>
        </View>
      </View>
    </Portal>
  );
}

export default Drawer;

const styles = StyleSheet.create({
  // Clipped: a closed sheet waits below the bottom edge, where a browser would grow the page by it.
  root: { ...StyleSheet.absoluteFill, elevation: 9, overflow: 'hidden' },
  takesTouches: { pointerEvents: 'auto' },
  passesTouches: { pointerEvents: 'none' },
  container: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  opaque: { opacity: 1 },
  transparent: { opacity: 0 },
  mask: { flex: 1, backgroundColor: 'rgba(0,0,0,.4)' },
  safeArea: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'flex-end',
    alignItems: 'center',
    pointerEvents: 'box-none',
  },
  body: { width: '100%' },
  gestureRoot: { width: '100%' },
});
