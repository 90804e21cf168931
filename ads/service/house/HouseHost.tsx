/*
 * Connects an overlay store to React: the returned component redraws when the store changes, and
 * each overlay brings the callback that takes it out of the store again.
 */
import { useSyncExternalStore } from 'react';

import { ConsentForm } from './ConsentForm';
import { HouseFullScreenAd } from './HouseFullScreenAd';
import type { OverlayStore } from './overlays';

/** Draws the house service's consent form and full-screen ad while they are open. */
export function createHouseHost(overlays: OverlayStore, openTarget: (url: string) => void) {
  return function HouseHost() {
    const { consentForm, fullScreen } = useSyncExternalStore(
      overlays.subscribe,
      overlays.get,
      overlays.get,
    );
    // The ad view is keyed by ad id, so a different ad mounts a fresh view with none of the
    // previous one's state.
    return (
      <>
        {fullScreen ? (
          <HouseFullScreenAd
            key={fullScreen.ad.id}
            ad={fullScreen.ad}
            onClose={fullScreen.close}
            onCallToAction={() => openTarget(fullScreen.ad.target)}
          />
        ) : null}
        {consentForm ? (
          <ConsentForm initial={consentForm.initial} onAnswer={consentForm.answer} />
        ) : null}
      </>
    );
  };
}
