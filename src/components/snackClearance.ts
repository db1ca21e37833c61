import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useSyncExternalStore } from 'react';

// What the screens on show claim at the bottom of the window, in points above its safe area.
const claims = new Map<symbol, number>();
const listeners = new Set<() => void>();
let highest = 0;

function publish(): void {
  highest = Math.max(0, ...claims.values());
  listeners.forEach(listener => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * Keeps the snack bar clear of this screen's controls at the bottom edge, `height` points high,
 * while the screen is focused (while mounted, outside a navigator).
 */
export function useSnackClearance(height: number): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    const claim = Symbol('snack clearance');
    const follow = () => {
      if (!navigation || navigation.isFocused()) {
        claims.set(claim, height);
      } else {
        claims.delete(claim);
      }
      publish();
    };
    follow();
    const stops = navigation ? [navigation.addListener('focus', follow), navigation.addListener('blur', follow)] : [];
    return () => {
      stops.forEach(stop => stop());
      claims.delete(claim);
      publish();
    };
  }, [height, navigation]);
}

/** How far the snack bar keeps above the bottom edge now. */
export function useSnackLift(): number {
  return useSyncExternalStore(subscribe, () => highest);
}

/**
 * How high a floating action group's main button reaches above the bottom of the group's area:
 * the area's inner space at the bottom, the kit's 16 under the button and the button's 56.
 */
export const fabGroupClearance = (paddingBottom: number): number => paddingBottom + 16 + 56;
