import type { ActionSheetOption } from '../../components/ActionSheet';
import { Snack } from '../../components/Snack';
import { files } from '../../functions/utils/files';
import { plainPath } from '../../functions/utils/plainPath';
import { track } from '../../functions/utils/track';
import { trans } from '../../i18n/trans';
import { media } from '../../platform/media';
import { share } from '../../platform/share';
import { Feat } from '../../services/Feat';
import { ReportTypes } from '../../services/Report';
import type { AppDispatch } from '../../store';
import type { Work } from '../../store/types/Work';

const GIF = 'image/gif';

const failed = (): void => Snack.show({ title: trans('NORMAL_ERROR') });

/**
 * The rows of a work's sheet; each runs its own action. The file rows work on the GIF's cached
 * copy, read when the row is chosen (the GIF may finish loading while the sheet is open).
 */
export function workSheetOptions(
  work: Work,
  cachedUri: () => string,
  dispatch: AppDispatch,
): ActionSheetOption[] {
  const withFile = (action: (uri: string) => void) => () => {
    const uri = cachedUri();
    if (uri) {
      action(uri);
    } else {
      failed();
    }
  };

  return [
    {
      key: 'open',
      title: trans('OPEN_VIDEO'),
      icon: 'play-circle',
      handler: withFile(uri => {
        media.openWith(plainPath(uri), GIF, trans('OPEN_VIDEO')).catch(failed);
      }),
    },
    {
      key: 'download',
      title: trans('DOWNLOAD'),
      icon: 'download',
      handler: withFile(uri => {
        Feat.vibrate();
        files
          .saveToDownloads(uri)
          .then(
            () => Snack.show({ title: trans('VIDEO_SAVED_SUCCESS') }),
            failed,
          );
      }),
    },
    {
      key: 'share',
      title: trans('SHARE'),
      icon: 'share-alt',
      handler: withFile(uri => {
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
                track('SHARE_CURRENT_ANIMATIONS');
              }
            },
            // A cancelled or failed share needs no word.
            () => undefined,
          );
      }),
    },
    {
      key: 'report',
      title: trans('REPORT_TEXT'),
      icon: 'flag',
      handler: () =>
        Feat.report({
          type: ReportTypes.GifInDetail,
          relatedId: work.id,
          hint: `${work.user?.username ?? ''}: ${work.content}`,
        }),
    },
    {
      key: 'block',
      title: trans('BLOCK_USER'),
      icon: 'ban',
      handler: () => {
        if (!work.user) {
          failed();
          return;
        }
        // Nothing on this screen changes with the block, so its outcome is not awaited.
        Feat.blockUser(dispatch, work.user).catch(() => undefined);
      },
    },
  ];
}
