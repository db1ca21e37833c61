import React from 'react';
import { Text } from '../../components/Text';
import { getLevelByExp } from '../../functions/utils/getLevelByExp';
import { getLVColors } from '../../theme/getLVColors';
import { profileStyle } from './profileStyle';

export interface LevelProps {
  /** The user's experience points. */
  exp?: number;
}

/** The level badge after a user name: " LV." and the level in its colour; nothing without points. */
export function Level({ exp }: LevelProps) {
  if (!exp) {
    return null;
  }
  const level = getLevelByExp(exp);
  return (
    <Text testID="level" type="headline" style={[profileStyle.lvTxt, { color: getLVColors(level) }]}>
      {` LV.${level}`}
    </Text>
  );
}

export default Level;
