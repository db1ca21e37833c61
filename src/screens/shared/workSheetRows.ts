import type { ActionSheetOption } from '../../components/ActionSheet';
import { Snack } from '../../components/Snack';
import { trackEvents } from '../../constants/trackEvents';
import { files } from '../../functions/utils/files';
import { plainPath } from '../../functions/utils/plainPath';
import { track } from '../../functions/utils/track';
import { trans } from '../../i18n/trans';
import { media } from '../../platform/media';
import { share } from '../../platform/share';
import { Feat } from '../../services/Feat';
import type { Report } from '../../services/Report';
import type { AppDispatch } from '../../store';
import type { Work } from '../../store/types/Work';

/**
 * The rows of a work's sheet, for the screens that show a posted work; each screen lists the rows
 * it offers. The file rows work on the GIF's cached copy, read when the row is chosen (the GIF may
 * finish loading while the sheet is open), and only tell that something went wrong without one.
 */

const GIF = 'image/gif';

/** The general error snack. */
export const sheetFailed = (): void =>
  Snack.show({ title: trans('NORMAL_ERROR') });

type CachedUri = () => string;

const withFile = (cachedUri: CachedUri, action: (uri: string) => void) => () => {
  const uri = cachedUri();
  if (uri) {
    action(uri);
  } else {
    sheetFailed();
  }
};

/** "Preview": the cached file in the system viewer; `onError` tells a viewer that fails. */
export function previewRow(
  cachedUri: CachedUri,
  onError: () => void = sheetFailed,
): ActionSheetOption {
  return {
    key: 'open',
    title: trans('OPEN_VIDEO'),
    icon: 'play-circle',
    handler: withFile(cachedUri, uri => {
      media.openWith(plainPath(uri), GIF, trans('OPEN_VIDEO')).catch(onError);
    }),
  };
}

/** "Download": the cached GIF into the shared pictures; `onError` tells a copy that fails. */
export function downloadRow(
  cachedUri: CachedUri,
  onError: (error: unknown) => void = sheetFailed,
): ActionSheetOption {
  return {
    key: 'download',
    title: trans('DOWNLOAD'),
    icon: 'download',
    handler: withFile(cachedUri, uri => {
      Feat.vibrate();
      files
        .saveToDownloads(uri)
        .then(
          () => Snack.show({ title: trans('VIDEO_SAVED_SUCCESS') }),
          onError,
        );
    }),
  };
}

/** "Share": the cached GIF through the share sheet; a completed share is logged. */
export function shareRow(cachedUri: CachedUri): ActionSheetOption {
  return {
    key: 'share',
    title: trans('SHARE'),
    icon: 'share-alt',
    handler: withFile(cachedUri, uri => {
      Feat.vibrate();
      share
        .open({
          title: trans('SHARE_VIDEO_TITLE'),
          message: trans('SHARE_VIDEO_MESSAGE'),
          subject: trans('SHARE_VIDEO_DISPLAY_DESC'),
          url: uri,
          type: GIF,
        })
        .then(
          shared => {
            if (shared) {
              track(trackEvents.shareCurrentAnimations);
            }
          },
          // A cancelled or failed share needs no word.
          () => undefined,
        );
    }),
  };
}

/** "Report": the work under the screen's report `type` (and `reason`, where it names one). */
export function reportRow(
  work: Work,
  { type, reason }: Pick<Report, 'type' | 'reason'>,
): ActionSheetOption {
  return {
    key: 'report',
    title: trans('REPORT_TEXT'),
    icon: 'flag',
    handler: () =>
      Feat.report({
        type,
        relatedId: work.id,
        hint: `${work.user?.username ?? ''}: ${work.content}`,
        reason,
      }),
  };
}

/**
 * "Block": the work's author, once confirmed; `onBlocked` runs after a block. An unconfirmed block
 * ends silently, and a failed one is told by the block itself.
 */
export function blockRow(
  work: Work,
  dispatch: AppDispatch,
  onBlocked?: () => void,
): ActionSheetOption {
  return {
    key: 'block',
    title: trans('BLOCK_USER'),
    icon: 'ban',
    handler: () => {
      if (!work.user) {
        sheetFailed();
        return;
      }
      Feat.blockUser(dispatch, work.user).then(onBlocked, () => undefined);
    },
  };
}
