import type { NavigationContainerRef } from '@react-navigation/native';
import type { RootParamList, StackParamList } from './types';

export type NavHandle = NavigationContainerRef<RootParamList>;

let handle: NavHandle | null = null;

/** Keeps the navigation container's handle for code outside screens. */
export function createNav(next: NavHandle | null): void {
  if (next) {
    handle = next;
  }
}

/** The navigation container's handle, or undefined before the navigation root has mounted. */
export function nav(): NavHandle | undefined {
  return handle ?? undefined;
}

/**
 * Opens a route of the main stack from outside any screen. React Navigation 7 does not reach
 * routes of a nested navigator by name from the container, so the call names the stack first;
 * and it pops back to the stack, since by default navigate would push a second stack over an
 * open editor.
 */
export function navigateInStack<R extends keyof StackParamList>(
  route: R,
  params: StackParamList[R],
): void {
  // Before the container is ready a navigation would only be reported as an error.
  if (handle?.isReady()) {
    handle.navigate('Stack', { screen: route, params } as never, { pop: true });
  }
}
