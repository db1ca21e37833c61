/** The limits of the stroke-width slider. */
export const strokeWidth = { min: 1, max: 50 } as const;

/** The limits of both editors' frame-rate sliders, in frames per second. */
export const frameRate = { min: 1, max: 60 } as const;
