/*
 * Shows one account form at a time, starting with sign-up, and lets the forms switch between each
 * other through a shared callback. The sign-up form can also ask for a web page, which opens in a
 * drawer over the screen. The chosen form, the drawer's visibility, the page address and the
 * loading flag all live here, so the forms only report what the user wants. Dismissing the drawer
 * clears the page state, and the next request starts from a fresh address.
 */
import React, { useCallback, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StatusBar, View } from 'react-native';
import * as Animatable from 'react-native-animatable';
import { Drawer, type DrawerHandle } from '../../components/drawer';
import { KeyboardSafeView } from '../../components/KeyboardSafeView';
import { Spinner } from '../../components/Spinner';
import { Text } from '../../components/Text';
import { System } from '../../functions/utils/System';
import { WebView } from '../../platform/webView';
import { useAppTheme } from '../../theme/useAppTheme';
import type { AuthFormType } from './authFormType';
import { SignIn } from './SignIn';
import { SignUp } from './SignUp';
import { userAuthStyles } from './userAuthStyles';

/**
 * Metro turns a required image into a numeric asset id, hence the cast.
 */
const logo = require('../../assets/images/tavelo.png') as number;

const FORM_FADE_MS = 400;

/** The sign-up and sign-in screen, with the terms and privacy pages in a sheet. */
export function UserAuthScreen() {
  const theme = useAppTheme();
  const [formType, setFormType] = useState<AuthFormType>('SIGN_UP');
  const [webVisible, setWebVisible] = useState(false);
  const [webUri, setWebUri] = useState('');
  const [pageLoading, setPageLoading] = useState(false);
  const formFrame = useRef<Animatable.View>(null);
  const logoView = useRef<Animatable.View>(null);

  // The frame stays mounted while the form inside it is swapped, so the fade runs on the frame and
  // covers the incoming form. Without a mounted frame the switch still happens, just with no
  // animation.
  const onTypeChange = useCallback((type: AuthFormType) => {
    setFormType(type === 'SIGN_UP' ? 'SIGN_UP' : 'SIGN_IN');
    formFrame.current?.fadeIn?.(FORM_FADE_MS);
  }, []);

  // Address and visibility change in the same handler, so the drawer opens with its page already
  // set.
  const showWeb = useCallback((uri: string) => {
    setWebUri(uri);
    setWebVisible(true);
  }, []);

  const closeWeb = useCallback(() => {
    setWebVisible(false);
    setWebUri('');
    // An emptied page never reports its end.
    setPageLoading(false);
  }, []);

  // The handle exists only once the drawer has mounted, so the screen draws again when it does.
  const drawer = useRef<DrawerHandle | null>(null);
  const [, setDrawerReady] = useState(false);
  // The callback must keep one identity. React calls a changed ref callback with null and then
  // with the handle again on each render, and the state set here would then keep the screen
  // rendering.
  const attachDrawer = useCallback((handle: DrawerHandle | null) => {
    drawer.current = handle;
    setDrawerReady(handle !== null);
  }, []);
  // Undefined on the first render. Until the handle arrives the strip is drawn bare, so it keeps
  // its place but drags nothing.
  const Handler = drawer.current?.DrawerHandler;
  const dragStrip = <View testID="user-auth-web-strip" style={userAuthStyles.dragStrip} />;

  return (
    <KeyboardSafeView style={{ backgroundColor: theme.colors.cardBg }}>
      <StatusBar animated backgroundColor={theme.colors.primary} barStyle="light-content" />
      <ScrollView contentContainerStyle={userAuthStyles.scroll} keyboardShouldPersistTaps="handled">
        <Pressable testID="user-auth-logo" onPressIn={() => logoView.current?.tada?.()}>
          <Animatable.View ref={logoView} useNativeDriver>
            <Image source={logo} style={userAuthStyles.logo} />
          </Animatable.View>
        </Pressable>
        <Text bold style={userAuthStyles.appName}>
          {System.appName}
        </Text>
        <Animatable.View
          ref={formFrame}
          useNativeDriver
          style={[userAuthStyles.formFrame, { backgroundColor: theme.colors.screenBg }]}
        >
          {formType === 'SIGN_UP' ? (
            <SignUp onTypeChange={onTypeChange} showWeb={showWeb} />
          ) : (
            <SignIn onTypeChange={onTypeChange} />
          )}
        </Animatable.View>
      </ScrollView>
      <Drawer ref={attachDrawer} visible={webVisible} onDismiss={closeWeb}>
        <View style={[userAuthStyles.webFrame, { backgroundColor: theme.colors.cardBg }]}>
          {Handler ? <Handler>{dragStrip}</Handler> : dragStrip}
          <WebView
            testID="user-auth-web"
            uri={webUri}
            onLoadStart={() => setPageLoading(true)}
            onLoadEnd={() => setPageLoading(false)}
            style={userAuthStyles.webView}
          />
          {pageLoading ? (
            <View testID="user-auth-web-loading" style={userAuthStyles.webLoading}>
              <Spinner />
            </View>
          ) : null}
        </View>
      </Drawer>
    </KeyboardSafeView>
  );
}

export default UserAuthScreen;
