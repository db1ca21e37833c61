/*
 * Turns the decorator name on a user record into a small vector drawing. Decorator checks the name
 * against the decorations table, takes the drawing component stored under it and scales that
 * component's 100-unit square to the requested size. No user, or a name outside the table, draws
 * nothing. The name type is derived from the same table, so a new entry there reaches both the
 * check and the type.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';
import type { User } from '../store/types/User';
import { componentsStyles } from './componentsStyles';

const GOLD = '#F9C440';
const GOLD_DARK = '#D99A1E';

// Each decoration is drawn in a 100 x 100 square whose lower edge meets the avatar's top.
function QueenCrown() {
  // SVG paints in source order, so the band and jewels must follow the outline. The band covers y
  // 80 to 90 and hides the outline's lower edge, whose stroke ends at 88 + 1.5 = 89.5.
  return (
    <>
      <Path d="M10 88 L14 30 L32 58 L50 14 L68 58 L86 30 L90 88 Z" fill={GOLD} stroke={GOLD_DARK} strokeWidth={3} />
      <Rect x={10} y={80} width={80} height={10} rx={3} fill={GOLD_DARK} />
      <Circle cx={14} cy={28} r={6} fill="#E84393" />
      <Circle cx={50} cy={12} r={7} fill="#A29BFE" />
      <Circle cx={86} cy={28} r={6} fill="#E84393" />
      <Circle cx={50} cy={66} r={7} fill="#E84393" />
    </>
  );
}

function Crown() {
  return (
    <>
      <Path d="M12 88 L18 38 L36 60 L50 32 L64 60 L82 38 L88 88 Z" fill={GOLD} stroke={GOLD_DARK} strokeWidth={3} />
      <Circle cx={50} cy={72} r={7} fill="#D63031" />
      <Circle cx={30} cy={76} r={4} fill="#0984E3" />
      <Circle cx={70} cy={76} r={4} fill="#0984E3" />
    </>
  );
}

function Xmas() {
  return (
    <>
      <Path d="M16 82 C24 40 50 12 82 26 L70 82 Z" fill="#D63031" />
      <Rect x={10} y={76} width={76} height={16} rx={8} fill="#FFFFFF" />
      <Circle cx={84} cy={28} r={10} fill="#FFFFFF" />
    </>
  );
}

function CatEars() {
  // The right ear mirrors the left about x = 50, each x becoming 100 - x: 8, 20, 48 give 92, 80,
  // 52. A change to one side needs the same change on the other.
  return (
    <>
      <Path d="M8 92 L20 20 L48 78 Z" fill="#2D3436" />
      <Path d="M92 92 L80 20 L52 78 Z" fill="#2D3436" />
      <Path d="M18 82 L23 40 L38 74 Z" fill="#FD79A8" />
      <Path d="M82 82 L77 40 L62 74 Z" fill="#FD79A8" />
    </>
  );
}

function GirlHat() {
  return (
    <>
      <Ellipse cx={50} cy={82} rx={46} ry={12} fill="#FAB1A0" />
      <Path d="M24 80 C24 40 76 40 76 80 Z" fill="#FD79A8" />
      <Rect x={24} y={68} width={52} height={9} fill="#E84393" />
      <Path d="M66 72 L84 60 L84 84 Z" fill="#E84393" />
      <Path d="M66 72 L88 72 L80 88 Z" fill="#E84393" />
    </>
  );
}

function Viking() {
  return (
    <>
      <Path d="M24 66 C12 58 6 38 12 18 C20 38 28 48 36 54 Z" fill="#FFF3E0" stroke="#BCAAA4" strokeWidth={2} />
      <Path d="M76 66 C88 58 94 38 88 18 C80 38 72 48 64 54 Z" fill="#FFF3E0" stroke="#BCAAA4" strokeWidth={2} />
      <Path d="M22 90 C22 44 78 44 78 90 Z" fill="#95A5A6" />
      <Rect x={20} y={82} width={60} height={10} rx={4} fill="#7F8C8D" />
      <Rect x={46} y={48} width={8} height={44} fill="#7F8C8D" />
    </>
  );
}

/** The six decorations, by the name a user record gives. */
export const decorations = {
  queenCrown: QueenCrown,
  crown: Crown,
  xmas: Xmas,
  catEars: CatEars,
  girlHat: GirlHat,
  viking: Viking,
} as const;

export type DecorationName = keyof typeof decorations;

/**
 * Only the table's own keys pass. With the in operator a name such as "toString" would be found on
 * the prototype and then rendered as a component.
 */
const isDecorationName = (name: unknown): name is DecorationName =>
  typeof name === 'string' && Object.prototype.hasOwnProperty.call(decorations, name);

export interface DecoratorProps {
  user?: User | null;
  /** Side of the square the drawing is fitted in. */
  size?: number;
  style?: StyleProp<ViewStyle>;
}

/** The decoration a user record names, drawn over the top edge of that user's avatar. */
export function Decorator({ user, size = 10, style }: DecoratorProps) {
  const name = user?.decorator;
  if (!isDecorationName(name)) {
    return null;
  }
  // The capital letter matters: JSX takes a lower-case tag for a built-in element name, not a
  // variable.
  const Drawing = decorations[name];
  return (
    <View testID={`decorator-${name}`} style={[{ width: size, height: size }, componentsStyles.decorator, style]}>
      <Svg width="100%" height="100%" viewBox="0 0 100 100" style={StyleSheet.absoluteFill}>
        <Drawing />
      </Svg>
    </View>
  );
}

export default Decorator;
