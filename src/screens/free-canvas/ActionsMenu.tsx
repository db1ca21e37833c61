import { useMemo } from 'react';
import type { ViewStyle } from 'react-native';
import { frameButtons } from '../shared/frameButtons';
import { CanvasActions, type ActionButtonRecord } from './CanvasActions';
import { canvasStyles } from './canvasStyles';
import { useActions, type CanvasRef } from './useActions';

export interface ActionsMenuProps {
  onPressSettings: () => void;
  canvasRef: CanvasRef;
  /** The panel behind the buttons; the editor passes the current frame's background. */
  backgroundStyle?: ViewStyle;
}

/** The free canvas's action bar: Prev, Next, Add, Remove, Undo and Settings. */
export function ActionsMenu({ onPressSettings, canvasRef, backgroundStyle }: ActionsMenuProps) {
  const actions = useActions(canvasRef);

  const buttons = useMemo<ActionButtonRecord[]>(
    () => [
      ...frameButtons(actions),
      { name: 'Undo', icon: 'undo', disabled: !actions.canUndo, onPress: () => actions.undoPath() },
      { name: 'Settings', icon: 'cog', onPress: onPressSettings },
    ],
    [actions, onPressSettings],
  );
  const backStyle = useMemo(() => [canvasStyles.backStyle, backgroundStyle], [backgroundStyle]);

  return <CanvasActions buttons={buttons} style={canvasStyles.canvasRight} backStyle={backStyle} />;
}

export default ActionsMenu;
