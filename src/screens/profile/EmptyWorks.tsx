/*
 * Draws a fixed vector picture from shapes placed in a 100 by 100 view box.
 */
import React from 'react';
import { View } from 'react-native';
import { MD2Colors } from 'react-native-paper';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

const SIZE = 100;

/** The works row of a user who has posted nothing: an empty film frame. */
export function EmptyWorks() {
  // The holes lie 16 apart, from 26 to 74, centred in the 10-unit bands between the outer and
  // inner rectangles: y 25 within 20 to 30, y 75 within 70 to 80.
  return (
    <View testID="profile-no-works">
      <Svg width={SIZE} height={SIZE} viewBox="0 0 100 100">
        <Rect x={14} y={20} width={72} height={60} rx={8} fill={MD2Colors.grey300} />
        <Rect x={24} y={30} width={52} height={40} rx={4} fill={MD2Colors.grey100} />
        {[26, 42, 58, 74].map(x => (
          <React.Fragment key={x}>
            <Circle cx={x} cy={25} r={2.5} fill={MD2Colors.grey100} />
            <Circle cx={x} cy={75} r={2.5} fill={MD2Colors.grey100} />
          </React.Fragment>
        ))}
        <Path d="M44 42 L58 50 L44 58 Z" fill={MD2Colors.grey400} />
      </Svg>
    </View>
  );
}

export default EmptyWorks;
