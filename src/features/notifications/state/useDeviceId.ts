import { useEffect, useState } from 'react';

import { device } from '@/platform/device/device';

/** The device's unique id, undefined until the platform has given it. */
export function useDeviceId(): string | undefined {
  const [deviceId, setDeviceId] = useState<string>();
  useEffect(() => {
    let mounted = true;
    void device.getUniqueId().then((id) => {
      if (mounted) setDeviceId(id);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return deviceId;
}
