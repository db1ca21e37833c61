/*
 * Pins the app's constant tables to each other and to fixed values, so that a change in one table
 * that others rely on shows up here. Palettes are compared row by row with their lookup maps,
 * button colours with literal hex values, and avatar keys with the drawings and the picker. The
 * last test sends every event name through `track` and reads back what the analytics double
 * recorded.
 */
import { analyticsControl } from '../../test/platform/analytics';
import { avatarFiles } from '../functions/utils/avatarFiles';
import { track } from '../functions/utils/track';
import { KColors } from './KColors';
import { adsPlacement } from './adsPlacement';
import { animalAvatarKeys, avatarKeys } from './avatarKeys';
import { frameRate, strokeWidth } from './editorLimits';
import { generateConfig } from './generateConfig';
import {
  backgroundColorMap,
  backgroundColors,
  pixelColorMap,
  pixelColors,
  strokeColors,
  strokeColorsMap,
} from './palettes';
import { selectableAvatars } from './selectableAvatars';
import { trackEvents } from './trackEvents';

describe('palettes', () => {
  it.each([
    ['stroke', strokeColors, strokeColorsMap, 20],
    ['pixel', pixelColors, pixelColorMap, 22],
    ['background', backgroundColors, backgroundColorMap, 10],
  ] as const)('every name of the %s palette has its colour in the map', (_name, rows, map, count) => {
    // The fixed count also catches a row that was dropped, which the loop below could not notice.
    expect(rows).toHaveLength(count);
    for (const row of rows) {
      expect(map[row.name]).toBe(row.color);
    }
  });

  it('stores hex names without "#" and black and white by name', () => {
    expect(strokeColors[0]).toEqual({ name: '2d3436', color: '#2d3436' });
    // The pixel palette puts black and white in front, so its third row is the first stroke
    // colour.
    expect(pixelColors.slice(0, 3)).toEqual([
      { name: 'Black', color: '#000000' },
      { name: 'White', color: '#FFFFFF' },
      strokeColors[0],
    ]);
    expect(backgroundColors.map(row => row.name)).toEqual([
      'White', 'Black', '55efc4', '81ecec', '74b9ff', 'a29bfe', 'dfe6e9', 'b2bec3', 'ffeaa7', 'fab1a0',
    ]);
  });

  it('has no colour for a name outside the palette', () => {
    // Typed as a plain string, like a name read from saved data. "Black" belongs to the pixel
    // palette, so the stroke map gives undefined and no fallback colour.
    const stored: string = 'Black';
    expect(strokeColorsMap[stored]).toBeUndefined();
    expect(strokeColorsMap.White).toBeUndefined();
    expect(pixelColorMap['123456']).toBeUndefined();
  });
});

describe('app constants', () => {
  it('colours the action buttons from the stroke palette', () => {
    expect(KColors).toEqual({
      save: '#74b9ff',
      preview: '#a29bfe',
      post: '#0984e3',
      share: '#00b894',
      danger: '#d63031',
      warn: '#fdcb6e',
    });
  });

  it('keeps the slider limits and the frame format', () => {
    expect(strokeWidth).toEqual({ min: 1, max: 50 });
    expect(frameRate).toEqual({ min: 1, max: 60 });
    expect(generateConfig.format.ext).toBe('webp');
    expect(generateConfig.format.base64Ext).toBe('webp');
  });

  it('offers every avatar key with a drawing, the abstract ones first in the picker', () => {
    // Key order counts here as well: the drawings must be listed in the same order as the keys.
    expect(Object.keys(avatarFiles)).toEqual([...avatarKeys]);
    expect(avatarKeys).toHaveLength(54);
    expect(animalAvatarKeys).toHaveLength(44);
    // The 44 animals come first in `avatarKeys`, so `slice(44)` is the ten abstract ones, which
    // the picker shows before the animals.
    expect([...selectableAvatars.advanced, ...selectableAvatars.free]).toEqual([
      ...avatarKeys.slice(44),
      ...avatarKeys.slice(0, 44),
    ]);
  });

  it('takes the ad units from the build settings', () => {
    expect(Object.keys(adsPlacement)).toEqual(['myVideosPage5th', 'currentPage5th']);
  });
});

describe('trackEvents', () => {
  it('names only events the analytics service keeps', async () => {
    const names = Object.values(trackEvents);

    for (const name of names) {
      track(name, { placement: 'feed_6th' });
    }
    // Lets pending promise callbacks finish before the recorded names are read.
    await new Promise(resolve => setImmediate(resolve));

    // An event that was dropped, renamed or reordered on the way would make the two lists differ.
    expect(analyticsControl.names()).toEqual(names);
  });
});
