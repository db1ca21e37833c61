import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
// The relative-time languages the app can show, loaded explicitly so the bundle holds them.
import 'dayjs/locale/da';
import 'dayjs/locale/de';
import 'dayjs/locale/el';
import 'dayjs/locale/es';
import 'dayjs/locale/fi';
import 'dayjs/locale/fr';
import 'dayjs/locale/hi';
import 'dayjs/locale/it';
import 'dayjs/locale/ja';
import 'dayjs/locale/ko';
import 'dayjs/locale/nl';
import 'dayjs/locale/pl';
import 'dayjs/locale/pt';
import 'dayjs/locale/pt-br';
import 'dayjs/locale/ru';
import 'dayjs/locale/sv';
import 'dayjs/locale/th';
import 'dayjs/locale/uk';
import 'dayjs/locale/zh';
import 'dayjs/locale/zh-cn';
import 'dayjs/locale/zh-hk';
import 'dayjs/locale/zh-tw';
import { device, type DeviceLocale } from '../../platform/device';

dayjs.extend(relativeTime);

/**
 * The locales to try for relative times, best first: the full tag, the tag without its inner
 * parts (zh-Hant-TW gives zh-TW), the language and English.
 */
export function localeCandidates(locale: DeviceLocale | undefined): string[] {
  if (!locale) {
    return ['en'];
  }
  const tag = locale.languageTag;
  return [tag, tag.replace(/-[^-]+(?=-)/g, ''), locale.languageCode, 'en'];
}

function applyFirstKnownLocale(candidates: readonly string[]): void {
  const known = candidates.map(name => name.toLowerCase()).find(name => name in dayjs.Ls);
  dayjs.locale(known ?? 'en');
}

const windowSize = device.getWindowSize();
const hasNotch = device.hasNotch();
applyFirstKnownLocale(localeCandidates(device.getLocales()[0]));

/** Device facts, read once when the module loads. */
export class System {
  /** Whether the screen has a notch. */
  static readonly hasNotch: boolean = hasNotch;
  /** The height kept clear of the notch. */
  static readonly notchHeight: number = hasNotch ? 44 : 0;
  /** The window's width at load. */
  static readonly width: number = windowSize.width;
  /** The window's height at load. */
  static readonly height: number = windowSize.height;
  /** The time library, in the device's language; every relative time goes through it. */
  static readonly dayjs: typeof dayjs = dayjs;
  /** The application name the device reports. */
  static readonly appName: string = device.getApplicationName();
}
