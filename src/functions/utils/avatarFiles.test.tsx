/*
 * Renders the built-in avatars and inspects the resulting SVG tree, checking that they scale to
 * the requested size and that no two keys share a picture.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { avatarKeys } from '../../constants/avatarKeys';
import { avatarFiles } from './avatarFiles';

async function drawn(key: (typeof avatarKeys)[number], size: number) {
  const Drawing = avatarFiles[key];
  await render(<Drawing width={size} height={size} />);
  const svg = screen.toJSON();
  // toJSON gives null for an empty render and an array for several roots; both are refused.
  if (!svg || Array.isArray(svg)) {
    throw new Error(`${key} drew nothing`);
  }
  return svg;
}

describe('avatarFiles', () => {
  it('draws an avatar as a vector picture at the size it is given', async () => {
    for (const size of [24, 96]) {
      const svg = await drawn('fox', size);
      expect(svg.props).toMatchObject({ width: size, height: size, vbWidth: 100, vbHeight: 100 });
    }
  });

  // Equal trees collapse in the set, so two keys with identical looks make the count fall short.
  it('gives every key its own drawing', async () => {
    const pictures = new Set<string>();
    for (const key of avatarKeys) {
      pictures.add(JSON.stringify(await drawn(key, 48)));
    }
    expect(pictures.size).toBe(avatarKeys.length);
  });
});
