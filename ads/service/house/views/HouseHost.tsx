import { useSyncExternalStore } from 'react';

import { lazyView } from '@/ads/service/house/lazyView';
import type { OverlayStore } from '@/ads/service/house/overlays';

// Drawn only once they are asked for: their code is fetched then, or ahead of that (a consent
// form when one may be needed, a full-screen ad while one loads).
export const ConsentForm = lazyView(() => import('./ConsentForm').then((m) => m.ConsentForm));
export const HouseFullScreenAd = lazyView(() =>
  import('./HouseFullScreenAd').then((m) => m.HouseFullScreenAd),
);

/** Draws the house service's consent form and full-screen ad while they are open. */
export function createHouseHost(overlays: OverlayStore, openTarget: (url: string) => void) {
  return function HouseHost() {
    const { consentForm, fullScreen } = useSyncExternalStore(
      overlays.subscribe,
      overlays.get,
      overlays.get,
    );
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
