// Type check only (nothing imports this file): each facility's `.web` file offers everything its
// device module exports, with types the app's callers accept, so no screen meets a missing call
// in the browser. A facility whose device module works in the browser as it is (kv, slider, and
// permissions, which asks for nothing off Android) has no `.web` file.
import type { ReactNode } from 'react';
import type * as ads from '../src/platform/ads';
import type * as adsWeb from '../src/platform/ads.web';
import type * as analytics from '../src/platform/analytics';
import type * as analyticsWeb from '../src/platform/analytics.web';
import type * as cloudStorage from '../src/platform/cloudStorage';
import type * as cloudStorageWeb from '../src/platform/cloudStorage.web';
import type * as ffmpeg from '../src/platform/ffmpeg';
import type * as ffmpegWeb from '../src/platform/ffmpeg.web';
import type * as fs from '../src/platform/fs';
import type * as fsWeb from '../src/platform/fs.web';
import type * as media from '../src/platform/media';
import type * as mediaWeb from '../src/platform/media.web';
import type * as share from '../src/platform/share';
import type * as shareWeb from '../src/platform/share.web';
import type * as webView from '../src/platform/webView';
import type * as webViewWeb from '../src/platform/webView.web';
import type * as blur from '../src/platform/blur';
import type * as blurWeb from '../src/platform/blur.web';
import type * as device from '../src/platform/device';
import type * as deviceWeb from '../src/platform/device.web';
import type * as dialogs from '../src/platform/dialogs';
import type * as dialogsWeb from '../src/platform/dialogs.web';
import type * as errors from '../src/platform/errors';
import type * as errorsWeb from '../src/platform/errors.web';
import type * as haptics from '../src/platform/haptics';
import type * as hapticsWeb from '../src/platform/haptics.web';
import type * as http from '../src/platform/http';
import type * as httpWeb from '../src/platform/http.web';
import type * as lottie from '../src/platform/lottie';
import type * as lottieWeb from '../src/platform/lottie.web';
import type * as remoteConfig from '../src/platform/remoteConfig';
import type * as remoteConfigWeb from '../src/platform/remoteConfig.web';
import type * as review from '../src/platform/review';
import type * as reviewWeb from '../src/platform/review.web';
import type * as secureStore from '../src/platform/secureStore';
import type * as secureStoreWeb from '../src/platform/secureStore.web';
import type * as splash from '../src/platform/splash';
import type * as splashWeb from '../src/platform/splash.web';

/** A module's exports, with what components draw left out: a browser view draws other elements. */
type Exports<T> = {
  [K in keyof T]: T[K] extends (...args: infer A) => infer R
    ? (...args: A) => R extends ReactNode ? unknown : R
    : T[K];
};

/** Compiles only when `Web` has every export of `Device`, each one taking what the device's takes. */
type Offers<Device, Web extends Exports<Device>> = [Device, Web];

export type PlatformParity = [
  Offers<typeof ads, Exports<typeof adsWeb>>,
  Offers<typeof analytics, Exports<typeof analyticsWeb>>,
  Offers<typeof blur, Exports<typeof blurWeb>>,
  Offers<typeof cloudStorage, Exports<typeof cloudStorageWeb>>,
  Offers<typeof device, Exports<typeof deviceWeb>>,
  Offers<typeof dialogs, Exports<typeof dialogsWeb>>,
  Offers<typeof errors, Exports<typeof errorsWeb>>,
  Offers<typeof ffmpeg, Exports<typeof ffmpegWeb>>,
  Offers<typeof fs, Exports<typeof fsWeb>>,
  Offers<typeof haptics, Exports<typeof hapticsWeb>>,
  Offers<typeof http, Exports<typeof httpWeb>>,
  Offers<typeof lottie, Exports<typeof lottieWeb>>,
  Offers<typeof media, Exports<typeof mediaWeb>>,
  Offers<typeof remoteConfig, Exports<typeof remoteConfigWeb>>,
  Offers<typeof review, Exports<typeof reviewWeb>>,
  Offers<typeof secureStore, Exports<typeof secureStoreWeb>>,
  Offers<typeof share, Exports<typeof shareWeb>>,
  Offers<typeof splash, Exports<typeof splashWeb>>,
  Offers<typeof webView, Exports<typeof webViewWeb>>,
];
