/** The kinds of thing the screens report, as the service receives them. */
export const ReportTypes = {
  GifInDetail: 'GIF in detail',
  FeedGifs: 'GIFs',
  ProfileGif: 'GIF',
  Comment: 'comment',
  Topic: 'topic',
} as const;

export type ReportType = (typeof ReportTypes)[keyof typeof ReportTypes];

/** The body of a report. */
export interface Report {
  type: ReportType;
  /** Id of the reported work, comment, reply or topic, as the service sent it. */
  relatedId: string | number;
  /** The author's user name, ": ", and the GIF address, text or title. */
  hint?: string;
  reason?: string;
}
