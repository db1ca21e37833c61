import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Button } from 'react-native-paper';
import { useSelector } from 'react-redux';
import { Drawer, type DrawerHandle } from '../../components/drawer';
import Text from '../../components/Text';
import { componentsStyles } from '../../components/componentsStyles';
import { frameRate as frameRateLimits, strokeWidth as strokeWidthLimits } from '../../constants/editorLimits';
import { backgroundColors, strokeColors } from '../../constants/palettes';
import { trans } from '../../i18n/trans';
import { Slider } from '../../platform/slider';
import { Actions, CanvasConfigSelector } from '../../store/canvasConfigs';
import { useAppDispatch } from '../../store/useAppDispatch';
import { useAppTheme } from '../../theme/useAppTheme';
import { ColorPoint } from './ColorPoint';

export interface CanvasSettingsProps {
  visible: boolean;
  onDismiss: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The free canvas's settings sheet; the working values outlive a Cancel and a reopening. */
export default function CanvasSettings({ visible, onDismiss, style }: CanvasSettingsProps) {
  const theme = useAppTheme();
  const dispatch = useAppDispatch();
  const stored = useSelector(CanvasConfigSelector.state);
  const drawerRef = useRef<DrawerHandle>(null);

  const [strokeColor, setStrokeColor] = useState(stored.strokeColor ?? '2d3436');
  const [frameRate, setFrameRate] = useState(stored.frameRate ?? 24);
  const [backgroundColor, setBackgroundColor] = useState(stored.backgroundColor ?? 'White');
  const [strokeWidth, setStrokeWidth] = useState(stored.strokeWidth ?? 1);

  // Only these two follow the store; the width and the background stay as the user left them.
  useEffect(() => {
    if (stored.strokeColor !== undefined) {
      setStrokeColor(stored.strokeColor);
    }
  }, [stored.strokeColor]);
  useEffect(() => {
    if (stored.frameRate !== undefined) {
      setFrameRate(stored.frameRate);
    }
  }, [stored.frameRate]);

  const confirm = () => {
    dispatch(Actions.setCanvasConfigs({ strokeColor, frameRate, backgroundColor, strokeWidth }));
    onDismiss();
  };

  const DrawerHandler = drawerRef.current?.DrawerHandler;

  return (
    <Drawer ref={drawerRef} visible={visible} onDismiss={onDismiss}>
      <View style={[styles.panel, { backgroundColor: theme.colors.cardBg, borderRadius: theme.roundness }, style]}>
        <Text type="headline" style={styles.title}>
          {trans('CANVAS_SETTINGS')}
        </Text>
        <ScrollView style={styles.body}>
          <Text type="subhead" style={styles.subheader}>{`${trans('STROKE_WIDTH')}: ${strokeWidth}`}</Text>
          <Slider
            testID="canvas-settings-stroke-width"
            value={stored.strokeWidth ?? 1}
            minimumValue={strokeWidthLimits.min}
            maximumValue={strokeWidthLimits.max}
            step={1}
            onValueChange={setStrokeWidth}
          />
          <Text type="subhead" style={styles.subheader}>{`${trans('FRAME_RATE')}: ${frameRate}fps`}</Text>
          <Slider
            testID="canvas-settings-frame-rate"
            value={stored.frameRate ?? 24}
            minimumValue={frameRateLimits.min}
            maximumValue={frameRateLimits.max}
            step={1}
            onValueChange={setFrameRate}
          />
          <Text type="subhead" style={styles.subheader}>
            {trans('STROKE_COLOR')}
          </Text>
          <View style={componentsStyles.pointsWrapper}>
            {strokeColors.map(({ name, color }) => (
              <ColorPoint key={name} name={name} color={color} selected={name === strokeColor} onPress={setStrokeColor} />
            ))}
          </View>
          <Text type="subhead" style={styles.subheader}>
            {trans('CANVAS_BACKGROUND_COLOR')}
          </Text>
          <View style={componentsStyles.pointsWrapper}>
            {backgroundColors.map(({ name, color }) => (
              <ColorPoint
                key={name}
                type="square"
                name={name}
                color={color}
                selected={name === backgroundColor}
                onPress={setBackgroundColor}
              />
            ))}
          </View>
        </ScrollView>
        <View style={styles.buttons}>
          <Button uppercase={false} onPress={onDismiss}>
            {trans('CANCEL_TEXT')}
          </Button>
          <Button uppercase={false} onPress={confirm}>
            {trans('CONFIRM_TEXT')}
          </Button>
        </View>
        {DrawerHandler ? (
          <View style={styles.dragStrip} pointerEvents="box-none">
            <DrawerHandler>
              <View style={styles.dragArea} />
            </DrawerHandler>
          </View>
        ) : null}
      </View>
    </Drawer>
  );
}

const styles = StyleSheet.create({
  panel: { width: '100%', paddingTop: 16, paddingHorizontal: 16, paddingBottom: 8 },
  title: { marginBottom: 8 },
  body: { maxHeight: 420 },
  subheader: { marginTop: 12, marginBottom: 6 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  dragStrip: { position: 'absolute', top: 0, left: 0, right: 0, height: 50 },
  dragArea: { width: '100%', height: 50, backgroundColor: 'transparent' },
});
