/*
 * Builds the editor's button bar by putting a Settings button after the frame buttons made from
 * `useActions`, and leaves the drawing to `CanvasActions`. Only the Settings press comes from the
 * parent.
 */
import { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { CanvasActions, type ActionButtonRecord } from '../free-canvas/CanvasActions';
import { frameButtons } from '../shared/frameButtons';
import { pixelSquareStyles } from './pixelSquareStyles';
import { useActions } from './useActions';

export interface ActionsMenuProps {
  onPressSettings: () => void;
  /** Added to the panel behind the buttons. */
  backgroundStyle?: StyleProp<ViewStyle>;
}

/** The pixel editor's action bar: Prev, Next, Add, Remove and Settings. */
export function ActionsMenu({ onPressSettings, backgroundStyle }: ActionsMenuProps) {
  const actions = useActions();

  const buttons = useMemo<ActionButtonRecord[]>(
    () => [...frameButtons(actions), { name: 'Settings', icon: 'cog', onPress: onPressSettings }],
    [actions, onPressSettings],
  );
  // The caller's style stands last, so it wins wherever both set the same property; left
  // undefined, it changes nothing.
  const backStyle = useMemo(() => [pixelSquareStyles.backStyle, backgroundStyle], [backgroundStyle]);

  return <CanvasActions buttons={buttons} style={pixelSquareStyles.canvasRight} backStyle={backStyle} />;
}

export default ActionsMenu;
