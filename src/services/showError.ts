import { Snack } from '../components/Snack';
import { trans } from '../i18n/trans';
import { isDataError } from './DataError';

/** Shows any failure as a snack: a service code as its text, a lost connection as "Network error". */
export function showError(error: unknown): void {
  if (isDataError(error)) {
    Snack.show({ title: trans(error.message) });
  } else if (
    error instanceof Error &&
    error.message === 'Network request failed'
  ) {
    Snack.show({ title: trans('ERROR_NET_WORK') });
  } else {
    Snack.show({ title: trans('NORMAL_ERROR') });
  }
}
