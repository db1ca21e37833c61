import { trans } from '../i18n/trans';
import { navigateInStack } from '../navigation/nav';
import { dialogs } from '../platform/dialogs';

/** Asks the user to sign in; "Sign in" opens the sign-in screen. */
export function alertToLogin(): void {
  dialogs.alert(
    trans('SIGN_IN'),
    trans('CONTINUE_WITH_LOGIN_HINT'),
    [
      { text: trans('CANCEL_TEXT'), style: 'cancel' },
      {
        text: trans('SIGN_IN'),
        onPress: () => navigateInStack('UserAuth', undefined),
      },
    ],
    { cancelable: true },
  );
}
