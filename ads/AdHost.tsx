import { useEffect } from 'react';

import { useRecipeDatabase } from '@/store/DatabaseContext';
import { RecipeStore } from '@/store/RecipeStore';
import { adsDevHook } from './devHook';
import { adService } from './service';

/** Where the advertising layer draws what covers the app (consent form, full-screen ads). */
export function AdHost() {
  const db = useRecipeDatabase();

  useEffect(() => {
    const hook = adsDevHook();
    if (hook) hook.personalizedAds = () => RecipeStore.personalizedAdsStatus(db);
  }, [db]);

  const { Host } = adService;
  return <Host />;
}
