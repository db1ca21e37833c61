import { en, type TextKey } from '../i18n/tables/en';

function isTextKey(code: unknown): code is TextKey {
  return (
    typeof code === 'string' &&
    code !== '' &&
    Object.prototype.hasOwnProperty.call(en, code)
  );
}

/** A failure the service reported with a code; its message is always a UI text key. */
export class DataError extends Error {
  override readonly message: TextKey;

  constructor(code: unknown) {
    const key: TextKey = isTextKey(code) ? code : 'NORMAL_ERROR';
    super(key);
    this.message = key;
    this.name = 'DataError';
  }

  /** Whether `value` is a DataError. */
  static match(value: unknown): value is DataError {
    return (
      value instanceof DataError ||
      (value instanceof Error &&
        value.name === 'DataError' &&
        isTextKey(value.message))
    );
  }
}

/** Whether `value` is a DataError. */
export const isDataError = (value: unknown): value is DataError =>
  DataError.match(value);
