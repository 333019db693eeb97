import { useEffect, useState } from 'react';
import { getNativeBridge } from '../../../../platform/native-bridge/native-bridge';
import type { AppDetails } from '../../../../platform/native-bridge/native-bridge-port';

/** The installed app's version and build, asked once per mount; nothing in a browser. */
export function useNativeAppDetails(): AppDetails | null {
  const [details, setDetails] = useState<AppDetails | null>(null);
  useEffect(() => {
    const bridge = getNativeBridge();
    if (!bridge.isNativePlatform()) return;
    let current = true;
    bridge.appDetails().then(
      (answer) => current && setDetails(answer),
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, []);
  return details;
}
