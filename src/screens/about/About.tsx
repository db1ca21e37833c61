/*
 * Draws the About screen and keeps two states, the logo's target angle and the number of presses
 * on the version row. A press sets a new random angle and adds one to the count; the changed angle
 * makes the effect animate `rotation`, which the logo's style turns into degrees. The count alone
 * decides whether the arrow over the logo is shown. A long press sets the count to zero and leaves
 * the angle as it is.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Linking, ScrollView, StatusBar, View } from 'react-native';
import * as Animatable from 'react-native-animatable';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Icon } from '../../components/Icon';
import { buildSettings } from '../../constants/buildSettings';
import { randomInt } from '../../functions/utils/randomInt';
import { trans } from '../../i18n/trans';
import { device } from '../../platform/device';
import { useAppTheme } from '../../theme/useAppTheme';
import { aboutStyles } from './aboutStyles';
import type { ItemRecord } from './Item';
import { List } from './List';

const logo = require('../../assets/images/tavelo.png') as number;

/** Presses of the version row after which the arrow shows. */
const ARROW_AFTER_TAPS = 5;
/**
 * Upper bound of the draw, itself never drawn: 1799 degrees, just under five full turns, is the
 * largest angle.
 */
const MAX_ANGLE = 1800;

/**
 * Milliseconds for a turn, counted from the target angle and not from the distance: 360 gives 1220
 * ms, while going from 1799 back to 0 takes just 500 ms.
 */
const turnDuration = (angle: number): number => angle * 2 + 500;

async function mailTheMaker(): Promise<void> {
  try {
    await Linking.openURL(`mailto:${buildSettings.contactEmail}`);
  } catch {
    // No mail app on the device: nothing to open and nothing to report.
  }
}

/** The About screen: the logo, a contact row and the version row that spins the logo. */
export function About() {
  const theme = useAppTheme();
  const [angle, setAngle] = useState(0);
  const [taps, setTaps] = useState(0);
  // The ref keeps one animated value for the life of the screen; a new one on a later render would
  // lose the logo's present angle.
  const rotation = useRef(new Animated.Value(0)).current;

  // A new turn starts from wherever the logo stands, even in the middle of the last one.
  useEffect(() => {
    const turn = Animated.timing(rotation, {
      toValue: angle,
      duration: turnDuration(angle),
      useNativeDriver: true,
    });
    turn.start();
    // Runs before the next turn starts and when the screen goes away, so two turns never drive
    // `rotation` at once.
    return () => turn.stop();
  }, [angle, rotation]);

  const spin = useCallback(() => {
    setAngle(randomInt(MAX_ANGLE));
    // Counted apart from the angle, since drawing the present angle again changes nothing there
    // and yet must count as a press.
    setTaps(count => count + 1);
  }, []);
  const resetTaps = useCallback(() => setTaps(0), []);

  // Maps the plain number in `rotation` to a degree text. The range covers just 0 to 1, but
  // extending it keeps the same slope beyond, so 360 gives 360deg and 1799 gives 1799deg.
  const logoStyle = useMemo(
    () => [
      aboutStyles.img,
      {
        transform: [
          {
            rotateZ: rotation.interpolate({
              inputRange: [0, 1],
              outputRange: ['0deg', '1deg'],
              extrapolate: 'extend',
            }),
          },
        ],
      },
    ],
    [rotation],
  );

  const rows: ItemRecord[] = [
    { icon: 'at', title: trans('CONTACT_US'), arrow: true, onPress: mailTheMaker },
    {
      icon: 'info-circle',
      title: trans('VERSION_TIPS'),
      right: device.getVersion(),
      onPress: spin,
      onLongPress: resetTaps,
    },
  ];

  return (
    <SafeAreaView style={[aboutStyles.screen, { backgroundColor: theme.colors.cardBg }]}>
      <StatusBar animated backgroundColor={theme.colors.primary} barStyle="light-content" />
      <ScrollView>
        <View style={aboutStyles.imgWrapper}>
          <Animated.Image testID="about-logo" source={logo} style={logoStyle} />
          {taps > ARROW_AFTER_TAPS ? (
            <Animatable.View testID="about-arrow" animation="fadeInDown" useNativeDriver style={aboutStyles.index}>
              <Icon name="long-arrow-alt-down" size={24} />
            </Animatable.View>
          ) : null}
        </View>
        <View style={aboutStyles.content}>
          <List list={rows} />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

export default About;
