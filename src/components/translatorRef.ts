import { createRef } from 'react';

export interface TranslatorHandle {
  show(text: string): void;
}

/** Holds the mounted translator box; empty before the root mounts it. */
export const translatorRef = createRef<TranslatorHandle>();
