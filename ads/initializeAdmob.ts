import { adService } from './service';

/** Initialises the advertising service; a failure is dropped. */
export async function initializeAdmob(): Promise<void> {
  try {
    await adService.initialize();
  } catch {
    // Ads simply do not arrive.
  }
}
