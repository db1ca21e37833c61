import { createRef } from 'react';
import type { ActionSheetConfig } from './ActionSheet';

/** Told the chosen row's key and what its handler returned. */
export type ActionSheetSelect = (key: string, result?: unknown) => void;

/** What the mounted action sheet offers through its ref. */
export interface ActionSheetHandle {
  /** Shows the rows of `config`; `onSelect` hears of the chosen row, never of a dismissal. */
  show(config: ActionSheetConfig, onSelect: ActionSheetSelect): Promise<void>;
  /** Closes the sheet without a choice. */
  dismiss(): void;
}

/** Holds the mounted action sheet; empty before the root mounts it. */
export const actionSheetRef = createRef<ActionSheetHandle>();
