import { trans } from '../../i18n/trans';
import { UI } from '../../services/UI';

/** Offers to remove a frame, as a long press on its thumbnail does in both editors. */
export function askRemoveFrame(remove: () => void): void {
  UI.showActionSheet({
    options: [{ key: 'removeFrame', icon: 'trash-alt', title: trans('REMOVE_CURRENT_FRAME'), handler: remove }],
  });
}
