/*
 * Draws the form for a new account and runs two requests in a row from one press: create the
 * account, then log in with the same name and password. Only after both succeed does it record
 * success and leave the screen. The button stays disabled until the three fields are filled and
 * the two passwords agree. The legal links hand their page address to the parent through showWeb,
 * and the lower button asks it for the sign-in form.
 */
import React, { useCallback, useState } from 'react';
import { View } from 'react-native';
import { Button } from 'react-native-paper';
import { Text } from '../../components/Text';
import { trackEvents } from '../../constants/trackEvents';
import { track } from '../../functions/utils/track';
import { trans } from '../../i18n/trans';
import { post } from '../../services/post';
import { showError } from '../../services/showError';
import type { AuthFormType } from './authFormType';
import { AuthField } from './AuthField';
import { logInAndKeepToken } from './logInAndKeepToken';
import { privacyPageUrl, termsPageUrl } from './staticPages';
import { useFinishSignIn } from './useFinishSignIn';
import { userAuthStyles } from './userAuthStyles';
import { useSending } from './useSending';

export interface SignUpProps {
  onTypeChange: (type: AuthFormType) => void;
  showWeb: (uri: string) => void;
}

/** The sign-up form: a new account, then signed in with it at once. */
export function SignUp({ onTypeChange, showWeb }: SignUpProps) {
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [repeated, setRepeated] = useState('');
  const finishSignIn = useFinishSignIn();

  const signUp = useCallback(async () => {
    // The two requests are not undone together. If the account is made but the login fails, the
    // catch reports a failed sign-up and the account remains, so pressing again posts user/sign_up
    // for a name that now exists.
    try {
      // Sent as typed: a blank is part of the name or password the user chose.
      await post('user/sign_up', { username, password });
      await logInAndKeepToken(username, password);
      track(trackEvents.authSignUp, { success: true });
      finishSignIn();
    } catch (error) {
      showError(error);
      track(trackEvents.authSignUp, { success: false });
    }
  }, [finishSignIn, password, username]);
  // The repeated password is absent from signUp's dependencies because the callback does not read
  // it; the check happens in the button's disabled state.
  const [submit, sending] = useSending(signUp);

  // The repeated password only guards against a typing slip; it is never sent.
  const mismatch = repeated !== '' && repeated !== password;
  // An untouched repeat field counts as incomplete but not as a mismatch, so it is not marked
  // wrong early. With password "secret1", an empty repeat gives incomplete, "secret2" gives
  // mismatch, and "secret1" clears both. A single blank counts as filled, since the comparison is
  // with the empty string.
  const incomplete = username === '' || password === '' || repeated === '';

  return (
    <View>
      <AuthField icon="user" label={trans('USERNAME_SIGN_UP_INPUT')} value={username} onChangeText={setUsername} />
      <AuthField
        icon="lock"
        label={trans('PASSWORD_SIGN_UP_INPUT')}
        value={password}
        onChangeText={setPassword}
        secret
      />
      <AuthField
        icon="lock"
        label={trans('PASSWORD_CONFIRM')}
        value={repeated}
        onChangeText={setRepeated}
        secret
        error={mismatch}
      />
      <Text type="footnote" style={userAuthStyles.hint}>
        {trans('SIGNUP_TERMS_ACCEPTING_HINT')}{' '}
        <Text
          type="headline"
          accessibilityRole="link"
          style={userAuthStyles.link}
          onPress={() => showWeb(termsPageUrl)}
        >
          {trans('TERMS_AND_CONDITIONS')}
        </Text>
        {', '}
        <Text
          type="headline"
          accessibilityRole="link"
          style={userAuthStyles.link}
          onPress={() => showWeb(privacyPageUrl)}
        >
          {trans('PRIVACY_POLICY')}
        </Text>
      </Text>
      <Button
        mode="contained"
        disabled={incomplete || mismatch}
        loading={sending}
        onPress={submit}
        style={userAuthStyles.submit}
      >
        {trans('SIGN_UP')}
      </Button>
      <Button
        mode="text"
        compact
        onPress={() => onTypeChange('SIGN_IN')}
        style={userAuthStyles.switchButton}
        labelStyle={userAuthStyles.switchLabel}
      >
        {trans('SIGN_IN')}
      </Button>
    </View>
  );
}

export default SignUp;
