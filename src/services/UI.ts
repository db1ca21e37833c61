import dayjs from 'dayjs';
import { LayoutAnimation, Platform, UIManager } from 'react-native';
import type { ActionSheetConfig } from '../components/ActionSheet';
import { actionSheetRef } from '../components/actionSheetRef';
import { Snack } from '../components/Snack';
import { translatorRef } from '../components/translatorRef';
import { files } from '../functions/utils/files';
import { generateProductToDir } from '../functions/utils/generateProductToDir';
import { getFileName } from '../functions/utils/getFileName';
import { track } from '../functions/utils/track';
import { trans } from '../i18n/trans';
import { navigateInStack } from '../navigation/nav';
import { dialogs } from '../platform/dialogs';
import { fs } from '../platform/fs';
import { kv } from '../platform/kv';
import { review } from '../platform/review';
import { share } from '../platform/share';
import { Feat } from './Feat';

/** Storage key of the rating prompt: the last time it was answered, or "REVIEWED". */
export const IN_APP_REVIEW_KEY = 'inAppReview';
const REVIEWED = 'REVIEWED';
const REVIEW_QUIET_DAYS = 15;
const REVIEW_DELAY = 1000;

export interface ShareFileOptions {
  title?: string;
  message?: string;
  /** Path of the local file. */
  file?: string;
  /** MIME type of the file. */
  type?: string;
}

export type TransitionPreset = keyof typeof LayoutAnimation.Presets;

if (Platform.OS === 'android') {
  UIManager.setLayoutAnimationEnabledExperimental?.(true);
}

/** Whether the saved-GIFs folder already holds this very GIF (same name, same bytes). */
async function isAlreadySaved(path: string): Promise<boolean> {
  const saved = files.animationSavePath + getFileName(path);
  try {
    return (await fs.exists(saved)) && (await fs.md5(saved)) === (await fs.md5(path));
  } catch {
    return false;
  }
}

const stampReview = (value: string): void => {
  kv.setItem(IN_APP_REVIEW_KEY, value).catch(() => undefined);
};
const stampNow = (): void => stampReview(String(Date.now()));

/** App-wide overlays and system services, reached from anywhere. */
export class UI {
  /**
   * Asks the action sheet for a choice; resolves with the chosen key once its handler has run.
   * A dismissal, or no sheet mounted, leaves the promise pending: callers act only on a key.
   */
  static showActionSheet(config: ActionSheetConfig): Promise<string> {
    return new Promise<string>(resolve => {
      actionSheetRef.current?.show(config, key => resolve(key));
    });
  }

  /** Opens the translator box for `text`; nothing when none is mounted. */
  static async showTranslator(text: string): Promise<void> {
    translatorRef.current?.show(text);
  }

  /** Shares a local file through the system share sheet; cancellations and failures stay silent. */
  static async shareFile({ title, message, file, type }: ShareFileOptions): Promise<void> {
    if (!file) {
      Snack.show({ title: trans('NORMAL_ERROR') });
      return;
    }
    Feat.vibrate();
    try {
      const shared = await share.open({ title, message, url: fs.fileUri(file), type });
      if (shared) {
        track('share_created_animation');
      }
    } catch {
      // The user saw the sheet fail or closed it; nothing to add.
    }
  }

  /** Copies a made GIF into the saved-GIFs folder and tells the user how it went. */
  static async saveFile(path?: string): Promise<void> {
    if (!path) {
      Snack.show({ title: trans('NORMAL_ERROR') });
      return;
    }
    Feat.vibrate();
    try {
      await generateProductToDir(path);
    } catch {
      // Only a GIF that is really there already earns the "already saved" hint; a full disk or a
      // vanished file must not pass for a saved one.
      const already = await isAlreadySaved(path);
      Snack.show({ title: trans(already ? 'ALREADY_SAVE_HINT' : 'NORMAL_ERROR') });
      return;
    }
    Snack.show({ title: trans('VIDEO_SAVED_SUCCESS') });
    track('save_created_square_animation');
  }

  /** Asks for a rating 1000 ms later, unless asked within the last 15 days or already rated. */
  static async showInAppReview(): Promise<void> {
    const stored = await kv.getItem(IN_APP_REVIEW_KEY).catch(() => null);
    if (stored === REVIEWED) {
      return;
    }
    const stamp = Number(stored ?? 0);
    const askedAt = Number.isFinite(stamp) ? stamp : 0;
    if (askedAt > dayjs().subtract(REVIEW_QUIET_DAYS, 'day').valueOf()) {
      return;
    }
    setTimeout(() => {
      dialogs.alert(
        trans('IN_APP_REVIEW_TITLE'),
        trans('IN_APP_REVIEW_MESSAGE'),
        [
          {
            text: trans('BTN_TO_FEEDBACK'),
            onPress: () => {
              stampNow();
              navigateInStack('Feedback', undefined);
            },
          },
          { text: trans('BTN_TO_CANCEL_RATE'), style: 'cancel', onPress: stampNow },
          {
            text: trans('BTN_TO_RATE'),
            onPress: () => {
              stampNow();
              UI.inAppReview().catch(() => undefined);
            },
          },
        ],
        { cancelable: true, onDismiss: stampNow },
      );
    }, REVIEW_DELAY);
  }

  /** Runs the platform's review flow; true only when it reports success. */
  static async inAppReview(): Promise<boolean> {
    try {
      if (!review.isAvailable()) {
        return false;
      }
      const reviewed = await review.request();
      if (!reviewed) {
        track('rate_in_app_closed');
        return false;
      }
      stampReview(REVIEWED);
      track('rate_in_app_success');
      return true;
    } catch {
      track('review_in_app_error');
      return false;
    }
  }

  /** Animates the next layout change with `preset`; resolves when that animation ends. */
  static transition(preset: TransitionPreset): Promise<void> {
    return new Promise<void>(resolve => {
      LayoutAnimation.configureNext(LayoutAnimation.Presets[preset], () => resolve());
    });
  }
}
