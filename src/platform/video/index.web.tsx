import { createElement, useCallback } from 'react';
import { View } from 'react-native';

import { logTrace } from '@/api/log';

import type { LoopingVideoProps } from './types';

export type { LoopingVideoProps } from './types';

// The browser's own player, inline so phones do not go full screen. Browsers refuse to start
// a video with sound before the user has touched the page; such a video then plays muted.
export function LoopingVideo({ uri, style, muted = true, onError }: LoopingVideoProps) {
  const start = useCallback(
    (video: HTMLVideoElement | null) => {
      if (!video) return;
      video.muted = muted;
      video.play()?.catch(() => {
        if (video.muted) return;
        video.muted = true;
        void video.play()?.catch(() => undefined);
      });
    },
    [muted],
  );
  return (
    <View style={style} pointerEvents="none">
      {createElement('video', {
        ref: start,
        src: uri,
        loop: true,
        playsInline: true,
        controls: false,
        'data-testid': 'looping-video',
        onWaiting: () => logTrace('[video] buffering'),
        onError: () => {
          logTrace('[video] error');
          onError?.();
        },
        style: { width: '100%', height: '100%', objectFit: 'cover', display: 'block' },
      })}
    </View>
  );
}
