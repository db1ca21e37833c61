import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import type { CanvasSize } from '../free-canvas/ForegroundCanvas';

/** The size of an editor's canvas area, zero until its first layout, and the layout handler that sets it. */
export function useCanvasSize(): [CanvasSize, (event: LayoutChangeEvent) => void] {
  const [size, setSize] = useState<CanvasSize>({ width: 0, height: 0 });
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // The same size again keeps the object, so nothing that depends on it runs again.
    setSize(current => (current.width === width && current.height === height ? current : { width, height }));
  }, []);
  return [size, onLayout];
}
