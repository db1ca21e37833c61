/** The browser has no in-app rating flow. */
export const review = {
  /** Always false. */
  isAvailable: (): boolean => false,
  /** Rejects: there is no flow to run. */
  request: (): Promise<boolean> =>
    Promise.reject(new Error('In-app review is not available in the browser')),
};
