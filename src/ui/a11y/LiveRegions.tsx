import { useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { addRegionHost, currentAnnouncement, subscribeAnnouncements, topRegionHost, type AnnouncementKind } from './announcements';

const REGIONS: { kind: AnnouncementKind; live: 'polite' | 'assertive' }[] = [
  { kind: 'status', live: 'polite' },
  { kind: 'alert', live: 'assertive' },
];

/**
 * The page's two live regions (`status` and `alert`), drawn empty from the start: a reader announces reliably only the changes of a region
 * it already knows. They take no room and draw nothing.
 */
export function LiveRegions() {
  const [host, setHost] = useState<number>();
  useEffect(() => {
    const added = addRegionHost();
    setHost(added.id);
    return added.remove;
  }, []);
  const shown = useSyncExternalStore(subscribeAnnouncements, () => (topRegionHost() === host ? currentAnnouncement() : null));
  return (
    <View pointerEvents="none" style={styles.hidden}>
      {REGIONS.map(({ kind, live }) => (
        <View key={kind} role={kind} aria-live={live}>
          {shown?.kind === kind ? <Text key={shown.id}>{shown.text}</Text> : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', top: 0, left: 0, width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
