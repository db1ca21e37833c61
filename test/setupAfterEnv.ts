import { adsControl } from './platform/ads';
import { analyticsControl } from './platform/analytics';
import { deviceControl } from './platform/device';
import { dialogsControl } from './platform/dialogs';
import { fsControl } from './platform/fs';
import { kvControl } from './platform/kv';
import { remoteConfigControl } from './platform/remoteConfig';
import { secureStoreControl } from './platform/secureStore';
import { sliderControl } from './platform/slider';
import { splashControl } from './platform/splash';

beforeEach(() => {
  for (const control of [
    adsControl,
    analyticsControl,
    deviceControl,
    dialogsControl,
    fsControl,
    kvControl,
    remoteConfigControl,
    secureStoreControl,
    sliderControl,
    splashControl,
  ]) {
    control.reset();
  }
});

afterAll(() => fsControl.dispose());
