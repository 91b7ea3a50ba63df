import { useEffect } from 'react';
import { AccessibilityInfo } from 'react-native';

import { addRegionHost, currentAnnouncement, subscribeAnnouncements, topRegionHost } from './announcements';

/** Phones have no live regions to fill: the newest host hands each announcement to the screen reader. */
export function LiveRegions() {
  useEffect(() => {
    const host = addRegionHost();
    let spoken: number | undefined;
    const unsubscribe = subscribeAnnouncements(() => {
      const shown = currentAnnouncement();
      if (!shown || topRegionHost() !== host.id || shown.id === spoken) return;
      spoken = shown.id;
      AccessibilityInfo.announceForAccessibility(shown.text);
    });
    return () => {
      unsubscribe();
      host.remove();
    };
  }, []);
  return null;
}
