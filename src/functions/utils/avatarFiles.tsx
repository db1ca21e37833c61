/*
 * Draws the built-in avatars as vector components on a 100 by 100 view box, so the same
 * coordinates fill whatever width and height a caller gives. Two tables hold the looks as plain
 * data, and a factory for each table turns a row into a component that keeps the row's colours and
 * takes only its size when rendered. The components are built once, as the module loads, and
 * callers pick one by key. Their identity therefore stays the same between renders, and React does
 * not remount an avatar when its parent renders again.
 */
import React from 'react';
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';
import {
  avatarKeys,
  type AdvancedAvatarKey,
  type AnimalAvatarKey,
  type AvatarKey,
} from '../../constants/avatarKeys';

export interface AvatarDrawingProps {
  width: number;
  height: number;
}

/** A built-in avatar: a vector drawing that fills the size it is given. */
export type AvatarDrawing = React.ComponentType<AvatarDrawingProps>;

/**
 * EarShapes has a case for each of these; a new shape needs one there too, or its switch ends
 * without a value.
 */
type Ears = 'round' | 'pointed' | 'long' | 'horns' | 'none';

/**
 * The head colour also paints the ears and decides the eye colours. It must be written as # and
 * six hex digits, because dark reads it by position.
 */
interface AnimalLook {
  back: string;
  head: string;
  ears: Ears;
  /**
   * Without a muzzle colour the ellipse is left out, as for the ant.
   */
  muzzle?: string;
}

// Each animal is a face on a round tile: its colours and ears tell them apart at any size.
const animals: Record<AnimalAvatarKey, AnimalLook> = {
  ant: { back: '#fab1a0', head: '#2d3436', ears: 'horns' },
  bear: { back: '#ffeaa7', head: '#8d6e63', ears: 'round', muzzle: '#d7ccc8' },
  bee: { back: '#81ecec', head: '#fdcb6e', ears: 'horns', muzzle: '#2d3436' },
  bird: { back: '#74b9ff', head: '#e17055', ears: 'none', muzzle: '#fdcb6e' },
  blackJaguar: { back: '#a29bfe', head: '#2d3436', ears: 'round', muzzle: '#636e72' },
  bull: { back: '#ff7675', head: '#6d4c41', ears: 'horns', muzzle: '#d7ccc8' },
  cat: { back: '#55efc4', head: '#fdcb6e', ears: 'pointed', muzzle: '#ffffff' },
  chicken: { back: '#74b9ff', head: '#ffffff', ears: 'none', muzzle: '#fdcb6e' },
  cobra: { back: '#ffeaa7', head: '#00b894', ears: 'none', muzzle: '#55efc4' },
  cow: { back: '#55efc4', head: '#ffffff', ears: 'horns', muzzle: '#fd79a8' },
  deer: { back: '#dfe6e9', head: '#a1887f', ears: 'horns', muzzle: '#d7ccc8' },
  dog: { back: '#fab1a0', head: '#bcaaa4', ears: 'long', muzzle: '#efebe9' },
  elephant: { back: '#ffeaa7', head: '#b2bec3', ears: 'round', muzzle: '#dfe6e9' },
  falcon: { back: '#81ecec', head: '#795548', ears: 'none', muzzle: '#fdcb6e' },
  lion: { back: '#fd79a8', head: '#fdcb6e', ears: 'round', muzzle: '#e17055' },
  fish: { back: '#0984e3', head: '#ff7675', ears: 'none', muzzle: '#fab1a0' },
  fly: { back: '#dfe6e9', head: '#636e72', ears: 'horns', muzzle: '#2d3436' },
  fox: { back: '#81ecec', head: '#e17055', ears: 'pointed', muzzle: '#ffffff' },
  frog: { back: '#ffeaa7', head: '#00b894', ears: 'round', muzzle: '#55efc4' },
  giraffe: { back: '#74b9ff', head: '#fdcb6e', ears: 'horns', muzzle: '#e17055' },
  hamster: { back: '#a29bfe', head: '#fab1a0', ears: 'round', muzzle: '#ffffff' },
  horse: { back: '#55efc4', head: '#8d6e63', ears: 'pointed', muzzle: '#bcaaa4' },
  jellyfish: { back: '#6c5ce7', head: '#fd79a8', ears: 'none', muzzle: '#e84393' },
  lamb: { back: '#81ecec', head: '#ffffff', ears: 'long', muzzle: '#fab1a0' },
  llama: { back: '#ff7675', head: '#efebe9', ears: 'pointed', muzzle: '#d7ccc8' },
  octopus: { back: '#81ecec', head: '#e84393', ears: 'none', muzzle: '#fd79a8' },
  orangutan: { back: '#55efc4', head: '#d35400', ears: 'round', muzzle: '#fab1a0' },
  owl: { back: '#2d3436', head: '#a1887f', ears: 'pointed', muzzle: '#fdcb6e' },
  penguin: { back: '#74b9ff', head: '#2d3436', ears: 'none', muzzle: '#ffffff' },
  pig: { back: '#55efc4', head: '#fd79a8', ears: 'pointed', muzzle: '#e84393' },
  polarBear: { back: '#0984e3', head: '#ffffff', ears: 'round', muzzle: '#dfe6e9' },
  rabbit: { back: '#a29bfe', head: '#dfe6e9', ears: 'long', muzzle: '#fd79a8' },
  rhinoceros: { back: '#ffeaa7', head: '#636e72', ears: 'horns', muzzle: '#b2bec3' },
  salamander: { back: '#a29bfe', head: '#e17055', ears: 'none', muzzle: '#fdcb6e' },
  shark: { back: '#0984e3', head: '#b2bec3', ears: 'pointed', muzzle: '#ffffff' },
  spider: { back: '#fdcb6e', head: '#2d3436', ears: 'horns', muzzle: '#d63031' },
  starfish: { back: '#00cec9', head: '#fdcb6e', ears: 'pointed', muzzle: '#e17055' },
  stork: { back: '#74b9ff', head: '#ffffff', ears: 'none', muzzle: '#d63031' },
  turkeycock: { back: '#ffeaa7', head: '#795548', ears: 'none', muzzle: '#d63031' },
  unicorn: { back: '#fd79a8', head: '#ffffff', ears: 'horns', muzzle: '#a29bfe' },
  walrus: { back: '#81ecec', head: '#8d6e63', ears: 'none', muzzle: '#ffffff' },
  whale: { back: '#dfe6e9', head: '#0984e3', ears: 'none', muzzle: '#74b9ff' },
  wolf: { back: '#dfe6e9', head: '#636e72', ears: 'pointed', muzzle: '#b2bec3' },
  zebra: { back: '#55efc4', head: '#ffffff', ears: 'pointed', muzzle: '#2d3436' },
};

/**
 * Both ears mirror each other about x = 50, so paired x values add up to 100, such as 30 and 70. A
 * change to one side needs the matching change on the other.
 */
function EarShapes({ ears, color }: { ears: Ears; color: string }): React.JSX.Element | null {
  switch (ears) {
    case 'round':
      return (
        <>
          <Circle cx={30} cy={30} r={12} fill={color} />
          <Circle cx={70} cy={30} r={12} fill={color} />
        </>
      );
    case 'pointed':
      return <Path d="M22 44 L28 14 L44 32 Z M78 44 L72 14 L56 32 Z" fill={color} />;
    // These ellipses reach from y = 6 to y = 38; the head, painted later, covers their lower ends
    // so they seem to grow out of it.
    case 'long':
      return (
        <>
          <Ellipse cx={34} cy={22} rx={7} ry={16} fill={color} />
          <Ellipse cx={66} cy={22} rx={7} ry={16} fill={color} />
        </>
      );
    // The bases of both triangles lie inside the head circle, so only the tips show once the head
    // is painted.
    case 'horns':
      return <Path d="M34 34 L30 12 L40 30 Z M66 34 L70 12 L60 30 Z" fill={color} />;
    case 'none':
      return null;
  }
}

/**
 * Tells whether a colour is dark enough to need light eyes, by its weighted brightness on a scale
 * of 0 to 255. For #2d3436 the channels are 45, 52 and 54, which gives about 50, so it is dark;
 * #636e72 gives about 107 and is not.
 */
const dark = (hex: string): boolean => {
  // The offsets skip the # and take two digits per channel. A three-digit colour would yield NaN
  // for blue, and the comparison below would then be false whatever the colour.
  const [r, g, b] = [1, 3, 5].map(at => parseInt(hex.slice(at, at + 2), 16));
  return 0.299 * r + 0.587 * g + 0.114 * b < 90;
};

/**
 * Works out the eye colours once per animal and returns a component that closes over them, so a
 * render only places shapes.
 */
function animalDrawing({ back, head, ears, muzzle }: AnimalLook): AvatarDrawing {
  // Eye and glint swap the same two colours: a dark head gets white eyes with dark glints, a
  // lighter one the reverse.
  const eye = dark(head) ? '#ffffff' : '#2d3436';
  const glint = dark(head) ? '#2d3436' : '#ffffff';
  return function AnimalAvatar({ width, height }: AvatarDrawingProps) {
    // SVG paints in document order, so the order of these shapes matters: the tile first, then the
    // ears, the head over their bases, and the muzzle and eyes on top. Each glint sits one unit
    // right of and above its eye's centre and stays inside it.
    return (
      <Svg width={width} height={height} viewBox="0 0 100 100">
        <Circle cx={50} cy={50} r={50} fill={back} />
        <EarShapes ears={ears} color={head} />
        <Circle cx={50} cy={56} r={30} fill={head} />
        {muzzle ? <Ellipse cx={50} cy={68} rx={14} ry={10} fill={muzzle} /> : null}
        <Circle cx={39} cy={50} r={4} fill={eye} />
        <Circle cx={61} cy={50} r={4} fill={eye} />
        <Circle cx={40} cy={49} r={1.4} fill={glint} />
        <Circle cx={62} cy={49} r={1.4} fill={glint} />
      </Svg>
    );
  };
}

// The abstract avatars: two colours and a number of stripes each.
const advanced: Record<AdvancedAvatarKey, readonly [string, string, number]> = {
  avatar01: ['#6c5ce7', '#a29bfe', 2],
  avatar02: ['#00b894', '#55efc4', 3],
  avatar03: ['#0984e3', '#74b9ff', 4],
  avatar04: ['#e17055', '#fab1a0', 2],
  avatar05: ['#d63031', '#ff7675', 3],
  avatar06: ['#e84393', '#fd79a8', 4],
  avatar07: ['#fdcb6e', '#ffeaa7', 5],
  avatar08: ['#2d3436', '#636e72', 3],
  avatar09: ['#00cec9', '#81ecec', 5],
  avatar10: ['#636e72', '#dfe6e9', 6],
};

/**
 * Builds a component from one row of the abstract table: tile colour, stripe colour and stripe
 * count. The count must be above zero, since the stripe width is a division by it.
 */
function abstractDrawing([back, stripe, count]: readonly [string, string, number]): AvatarDrawing {
  // Stripes and gaps share one width, with half a gap at either end. Two stripes give a step of
  // 25: they start at 12.5 and 62.5 and end at 37.5 and 87.5, leaving 12.5 free on both sides.
  const step = 100 / (count * 2);
  return function AbstractAvatar({ width, height }: AvatarDrawingProps) {
    // The centre disc comes last so that it covers the stripes, which show through faintly at its
    // 0.85 opacity. The stripe index is enough as a key because the stripes are never reordered.
    return (
      <Svg width={width} height={height} viewBox="0 0 100 100">
        <Circle cx={50} cy={50} r={50} fill={back} />
        {Array.from({ length: count }, (_, i) => (
          <Rect
            key={i}
            x={step * (2 * i + 0.5)}
            y={20}
            width={step}
            height={60}
            rx={step / 2}
            fill={stripe}
          />
        ))}
        <Circle cx={50} cy={50} r={14} fill="#ffffff" opacity={0.85} />
      </Svg>
    );
  };
}

/**
 * Narrows the key for both branches below: a key found in the animal table indexes that table, and
 * the remaining ones index the abstract table.
 */
const isAnimal = (key: AvatarKey): key is AnimalAvatarKey => key in animals;

/** The built-in avatar drawings by key: the 44 animals, then avatar01 to avatar10. */
export const avatarFiles = Object.fromEntries(
  avatarKeys.map(key => [
    key,
    isAnimal(key) ? animalDrawing(animals[key]) : abstractDrawing(advanced[key]),
  ]),
) as Readonly<Record<AvatarKey, AvatarDrawing>>;
