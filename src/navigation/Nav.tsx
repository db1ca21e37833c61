import React from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { splash } from '../platform/splash';
import { linking } from './linking';
import { ModalStack } from './ModalStack';
import { createNav } from './nav';

// The boot splash stays up until the first navigation state is in place.
const onReady = () => {
  splash.hide().catch(() => undefined);
};

/** The navigation root: the container with the deep-link table over the modal stack. */
export function Nav() {
  return (
    <NavigationContainer linking={linking} ref={createNav} onReady={onReady}>
      <ModalStack />
    </NavigationContainer>
  );
}
