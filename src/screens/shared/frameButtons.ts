import type { ActionButtonRecord } from '../free-canvas/CanvasActions';
import type { FrameActions } from './FrameActions';

/** The action bar's frame buttons both editors start with: Prev, Next, Add and Remove. */
export const frameButtons = (actions: FrameActions): ActionButtonRecord[] => [
  { name: 'Prev', icon: 'chevron-left', disabled: !actions.canMovePrev, onPress: () => actions.movePrev() },
  { name: 'Next', icon: 'chevron-right', disabled: !actions.canMoveNext, onPress: () => actions.moveNext() },
  { name: 'Add', icon: 'plus', onPress: () => actions.insertBlank() },
  { name: 'Remove', icon: 'minus', onPress: () => actions.removeFrame() },
];
