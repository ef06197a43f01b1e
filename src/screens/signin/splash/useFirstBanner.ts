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
        const body = answer.data as { data?: unknown } | null | undefined;
        const list = body && typeof body === 'object' && Array.isArray(body.data) ? body.data : [];
        const first = list[0] as Record<string, unknown> | undefined;
        const value = first && typeof first === 'object' ? first[field] : undefined;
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
