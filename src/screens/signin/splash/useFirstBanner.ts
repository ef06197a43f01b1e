import { useEffect, useState } from 'react';

import { logFailure } from '@/api/log';
import { getBanners } from '@/api/services/dashboard';

type BannerField = 'image' | 'image_2';

/** One field of the first banner of a type, asked for once when the screen mounts. */
export function useFirstBanner(type: 'splash' | 'after_splash', field: BannerField): string | undefined {
  const [address, setAddress] = useState<string>();
  useEffect(() => {
    let alive = true;
    (async () => {
      try {
        const answer = await getBanners({ type });
        const value = answer.data.data?.[0]?.[field];
        if (alive && typeof value === 'string' && value !== '') setAddress(value);
      } catch (error) {
        logFailure('Failed in fetching banners', error);
      }
    })();
    return () => {
      alive = false;
    };
  }, [type, field]);
  return address;
}
