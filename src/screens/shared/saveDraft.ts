import { Snackbar } from 'react-native-paper';
import { Snack } from '../../components/Snack';
import { files } from '../../functions/utils/files';
import { saveJsonFile } from '../../functions/utils/saveJsonFile';
import { track } from '../../functions/utils/track';
import { trans } from '../../i18n/trans';
import { navigateInStack } from '../../navigation/nav';

/** The part of an editor's state that names its draft file. */
export interface DraftSource {
  keyStamp: string;
}

/**
 * Writes the editor's whole state as its draft (one file per `keyStamp`) and tells the user how it
 * went; resolves true once the file is written, false when the write failed.
 */
export async function saveDraft(state: DraftSource): Promise<boolean> {
  try {
    await saveJsonFile(files.draftsPath, state.keyStamp, state);
  } catch {
    // A draft the user believes kept but that is not on disk would be lost work.
    Snack.show({ title: trans('NORMAL_ERROR') });
    return false;
  }
  Snack.show({
    title: trans('DRAFT_SAVED_TITLE'),
    duration: Snackbar.DURATION_MEDIUM,
    action: { label: trans('SEE_DRAFT'), onPress: () => navigateInStack('Drafts', undefined) },
  });
  track('save_to_draft');
  return true;
}

export default saveDraft;
