import { createElement } from 'react';
import { View } from 'react-native';

import type { LoopingVideoProps } from './types';

export type { LoopingVideoProps } from './types';

// The browser's own player: muted so autoplay is allowed, inline so phones do not go full screen.
export function LoopingVideo({ uri, style, muted = true }: LoopingVideoProps) {
  return (
    <View style={style} pointerEvents="none">
      {createElement('video', {
        src: uri,
        muted,
        loop: true,
        autoPlay: true,
        playsInline: true,
        controls: false,
        'data-testid': 'looping-video',
        onWaiting: () => console.info('[video] buffering'),
        onError: () => console.info('[video] error'),
        style: { width: '100%', height: '100%', objectFit: 'cover', display: 'block' },
      })}
    </View>
  );
}
