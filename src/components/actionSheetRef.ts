import { createRef } from 'react';

export interface ActionSheetHandle {
  show(config: unknown): Promise<string>;
}

/** Holds the mounted action sheet; empty before the root mounts it. */
export const actionSheetRef = createRef<ActionSheetHandle>();
