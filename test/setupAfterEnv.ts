import { adsControl } from './platform/ads';
import { analyticsControl } from './platform/analytics';
import { cloudStorageControl } from './platform/cloudStorage';
import { deviceControl } from './platform/device';
import { dialogsControl } from './platform/dialogs';
import { ffmpegControl } from './platform/ffmpeg';
import { fsControl } from './platform/fs';
import { hapticsControl } from './platform/haptics';
import { kvControl } from './platform/kv';
import { mediaControl } from './platform/media';
import { permissionsControl } from './platform/permissions';
import { lottieControl } from './platform/lottie';
import { remoteConfigControl } from './platform/remoteConfig';
import { reviewControl } from './platform/review';
import { secureStoreControl } from './platform/secureStore';
import { shareControl } from './platform/share';
import { sliderControl } from './platform/slider';
import { splashControl } from './platform/splash';
import { webViewControl } from './platform/webView';

beforeEach(() => {
  for (const control of [
    adsControl,
    analyticsControl,
    cloudStorageControl,
    deviceControl,
    dialogsControl,
    ffmpegControl,
    fsControl,
    hapticsControl,
    kvControl,
    mediaControl,
    permissionsControl,
    lottieControl,
    remoteConfigControl,
    reviewControl,
    secureStoreControl,
    shareControl,
    sliderControl,
    splashControl,
    webViewControl,
  ]) {
    // The result is not awaited, so a control's `reset` must finish its work before it returns.
    control.reset();
  }
});

// The arrow hands back what `dispose` returns, so Jest waits if that is a promise.
afterAll(() => fsControl.dispose());
afterAll(() => cloudStorageControl.dispose());
