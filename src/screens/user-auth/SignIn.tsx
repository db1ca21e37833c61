/*
 * Draws the form for an existing account and runs its sign-in. A press goes through useSending to
 * signIn, which logs in, keeps the token, records the event and then leaves the screen. A failure
 * ends in a notice and a failure event instead, with the typed values still in state. The other
 * button asks the parent, through onTypeChange, to show the sign-up form.
 */
import React, { useCallback, useState } from 'react';
import { View } from 'react-native';
import { Button } from 'react-native-paper';
import { trackEvents } from '../../constants/trackEvents';
import { track } from '../../functions/utils/track';
import { trans } from '../../i18n/trans';
import { showError } from '../../services/showError';
import type { AuthFormType } from './authFormType';
import { AuthField } from './AuthField';
import { logInAndKeepToken } from './logInAndKeepToken';
import { useFinishSignIn } from './useFinishSignIn';
import { userAuthStyles } from './userAuthStyles';
import { useSending } from './useSending';

export interface SignInProps {
  onTypeChange: (type: AuthFormType) => void;
}

/** The sign-in form of an existing account. */
export function SignIn({ onTypeChange }: SignInProps) {
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const finishSignIn = useFinishSignIn();

  const signIn = useCallback(async () => {
    // The order matters: the screen is left after the token has been kept, so a failed request and
    // a failed store both reach the catch while the form is still there. The values go out as
    // typed, without trimming.
    try {
      await logInAndKeepToken(username, password);
      track(trackEvents.authLogin, { success: true });
      finishSignIn();
    } catch (error) {
      showError(error);
      track(trackEvents.authLogin, { success: false });
    }
  }, [finishSignIn, password, username]);
  // The button shows sending but is not disabled by it, so holding back a second press rests on
  // this wrapper.
  const [submit, sending] = useSending(signIn);

  return (
    <View>
      <AuthField icon="user" label={trans('USERNAME_SIGN_IN_INPUT')} value={username} onChangeText={setUsername} />
      <AuthField
        icon="lock"
        label={trans('PASSWORD_SIGN_IN_INPUT')}
        value={password}
        onChangeText={setPassword}
        secret
      />
      <Button
        mode="contained"
        disabled={username === '' || password === ''}
        loading={sending}
        onPress={submit}
        style={userAuthStyles.submit}
      >
        {trans('SIGN_IN')}
      </Button>
      <Button
        mode="text"
        compact
        onPress={() => onTypeChange('SIGN_UP')}
        style={userAuthStyles.switchButton}
        labelStyle={userAuthStyles.switchLabel}
      >
        {trans('SIGN_UP')}
      </Button>
    </View>
  );
}

export default SignIn;
