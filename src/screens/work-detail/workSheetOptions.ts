import type { ActionSheetOption } from '../../components/ActionSheet';
import { ReportTypes } from '../../services/Report';
import type { AppDispatch } from '../../store';
import type { Work } from '../../store/types/Work';
import {
  blockRow,
  downloadRow,
  previewRow,
  reportRow,
  shareRow,
} from '../shared/workSheetRows';

/** The rows of a work's sheet on its detail screen; each runs its own action. */
export function workSheetOptions(
  work: Work,
  cachedUri: () => string,
  dispatch: AppDispatch,
): ActionSheetOption[] {
  return [
    previewRow(cachedUri),
    downloadRow(cachedUri),
    shareRow(cachedUri),
    reportRow(work, { type: ReportTypes.GifInDetail }),
    // Nothing on this screen changes with the block, so its outcome is not awaited.
    blockRow(work, dispatch),
  ];
}
