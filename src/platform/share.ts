import Share from 'react-native-share';

export interface ShareRequest {
  title?: string;
  message?: string;
  /** The subject line, where the target has one (mail). */
  subject?: string;
  /** The local file's address, from `fs.fileUri`. */
  url: string;
  /** The file's MIME type. */
  type?: string;
}

/**
 * The system share sheet. The library's `saveToFiles` is never asked for: on iOS it opens the Files
 * export picker in place of the sheet, while the sheet itself offers "Save to Files" for a file.
 */
export const share = {
  /** Opens the share sheet; resolves true when shared, false when the user backed out; rejects on failure. */
  open: async (request: ShareRequest): Promise<boolean> => {
    const result = await Share.open({ ...request, failOnCancel: false });
    return result.success && !result.dismissedAction;
  },
};
