import { useState } from 'react';

import { PlaceHolder } from '@/kit/constants';

/**
 * The address a server picture is drawn from: the picture, or the failed-picture placeholder when
 * there is none or it did not load. A new address gets its own try.
 */
export function usePictureSource(uri: string | null | undefined) {
  const [failed, setFailed] = useState<string | null>(null);
  const broken = !uri || failed === uri;
  return {
    source: { uri: broken ? PlaceHolder.IMAGE_FAILED_PLACEHOLDER : uri },
    broken,
    onError: () => {
      if (uri) setFailed(uri);
    },
  };
}
