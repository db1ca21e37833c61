import { Snack } from '../components/Snack';
import { trans } from '../i18n/trans';
import { dialogs } from '../platform/dialogs';
import { haptics, type HapticKind } from '../platform/haptics';
import { Actions as BlocklistActions } from '../store/blocklist';
import type { AppDispatch } from '../store';
import type { User } from '../store/types/User';
import { apis } from './apis';
import { post } from './post';
import type { Report } from './Report';
import { showError } from './showError';

/** Features several screens share: reporting, blocking an author, a haptic tap. */
export class Feat {
  /** Asks for confirmation, then sends the report; the outcome is told by a snack. */
  static report({
    type,
    relatedId,
    hint = 'No hint',
    reason = 'No reason',
  }: Report): void {
    dialogs.alert(
      trans('REPORT_WARN_TITLE'),
      trans('REPORT_WARN_TEXT'),
      [
        { text: trans('CANCEL_TEXT'), style: 'cancel' },
        {
          text: trans('CONFIRM_TEXT'),
          onPress: () => {
            post(apis.report, { type, relatedId, hint, reason }).then(
              () => Snack.show({ title: trans('REPORT_SUCCESS') }),
              () => Snack.show({ title: trans('REPORT_FAILED') }),
            );
          },
        },
      ],
      { cancelable: true },
    );
  }

  /**
   * Asks for confirmation, then adds `user` to this device's block list. Resolves with `user` once
   * stored; rejects with Error("dismiss") when the alert is dismissed; "Cancel" never settles.
   */
  static blockUser(dispatch: AppDispatch, user: User): Promise<User> {
    return new Promise<User>((resolve, reject) => {
      const block = async (): Promise<void> => {
        try {
          const action = await dispatch(BlocklistActions.blockUser(user));
          if (action.error) {
            throw action.payload;
          }
          resolve(user);
        } catch (error) {
          showError(error);
          reject(error);
        }
      };
      dialogs.alert(
        trans('BLOCK_USER_WARN_TITLE'),
        trans('BLOCK_USER_WARN_TEXT'),
        [
          { text: trans('CANCEL_TEXT'), style: 'cancel' },
          {
            text: trans('CONFIRM_TEXT'),
            onPress: () => {
              block();
            },
          },
        ],
        { cancelable: true, onDismiss: () => reject(new Error('dismiss')) },
      );
    });
  }

  /** A short haptic tap. */
  static vibrate(type: HapticKind = 'soft'): void {
    haptics.trigger(type);
  }
}
