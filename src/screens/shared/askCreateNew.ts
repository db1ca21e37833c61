import { trans } from '../../i18n/trans';
import { dialogs } from '../../platform/dialogs';

export interface CreateNewChoices {
  /** "Create a new animation": start over without a draft. */
  onCreate: () => void;
  /** "Save and create a new": keep a draft of the current work first. */
  onSaveAndCreate: () => void;
}

/** Asks whether to keep a draft before a new document; dismissing the alert changes nothing. */
export function askCreateNew({ onCreate, onSaveAndCreate }: CreateNewChoices): void {
  dialogs.alert(
    trans('SAVE_DRAFT_HINT_TITLE'),
    trans('SAVE_DRAFT_HINT_DESC'),
    [
      { text: trans('CREATE_NEW_ANIMATION_WITHOUT_SAVE'), onPress: onCreate },
      { text: trans('CREATE_NEW_ANIMATION_WITH_SAVE'), onPress: onSaveAndCreate },
    ],
    { cancelable: true },
  );
}

export default askCreateNew;
