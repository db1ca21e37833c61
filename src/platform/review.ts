import InAppReview from 'react-native-in-app-review';

/** The platform's in-app rating flow. */
export const review = {
  /** Whether the device offers the in-app review flow. */
  isAvailable: (): boolean => InAppReview.isAvailable(),
  /** Runs the review flow; resolves with the platform's success flag; rejects on failure. */
  request: (): Promise<boolean> => InAppReview.RequestInAppReview(),
};
