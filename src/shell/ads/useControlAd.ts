import { useEffect, useRef, useState, type RefObject } from 'react';

import { useAdService } from './context';
import type { AdEvent, AdKind, FullScreenAd } from './types';

/** What a control does on the events of its advertisement, besides noting that it has loaded. */
export type AdHandlers = Partial<Record<Exclude<AdEvent, 'loaded'>, (ad: FullScreenAd) => void>>;

export type ControlAd = {
  loaded: boolean;
  setLoaded: (loaded: boolean) => void;
  /** The advertisement while the control is there; null once it has gone. */
  adRef: RefObject<FullScreenAd | null>;
};

/**
 * The advertisement of one control: created and loaded when the control mounts, its events handed to `on`,
 * its subscriptions ended and the advertisement let go of when the control goes.
 */
export function useControlAd(kind: AdKind, unit: string, on: AdHandlers): ControlAd {
  const service = useAdService();
  const [loaded, setLoaded] = useState(false);
  const adRef = useRef<FullScreenAd | null>(null);
  // The newest handlers answer the events; which events are listened to is fixed at mount.
  const handlers = useRef(on);
  useEffect(() => {
    handlers.current = on;
  });

  useEffect(() => {
    const ad = kind === 'rewarded' ? service.createRewarded(unit) : service.createInterstitial(unit);
    adRef.current = ad;
    const events = Object.keys(handlers.current) as (keyof AdHandlers)[];
    const unsubscribe = [
      ad.addListener('loaded', () => setLoaded(true)),
      ...events.map((event) => ad.addListener(event, () => handlers.current[event]?.(ad))),
    ];
    ad.load();
    return () => {
      unsubscribe.forEach((off) => off());
      ad.destroy();
      if (adRef.current === ad) adRef.current = null;
    };
  }, [service, kind, unit]);

  return { loaded, setLoaded, adRef };
}
