// In-app review. The web has no review flow: it reports "not available" and never prompts.
export const inAppReview = {
  async isAvailable(): Promise<boolean> {
    return false;
  },
  async requestReview(): Promise<void> {
    throw new Error('In-app review is not available on this platform.');
  },
};
