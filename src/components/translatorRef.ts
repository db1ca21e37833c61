import { createRef } from 'react';

/** What the mounted translator box offers through its ref. */
export interface TranslatorHandle {
  /** Opens the box for `text` and starts translating it. */
  show(text: string): void;
}

/** Holds the mounted translator box; empty before the root mounts it. */
export const translatorRef = createRef<TranslatorHandle>();
