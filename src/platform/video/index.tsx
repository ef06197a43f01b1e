/*
 * Plays a remote video through expo-video as a silent-by-default, looping backdrop: the player is
 * set up once created, its status events feed the trace log and the caller's onError, and the view
 * ignores touches.
 */
import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { View } from 'react-native';

import { logTrace } from '@/api/log';

import type { LoopingVideoProps } from './types';

export type { LoopingVideoProps } from './types';

export function LoopingVideo({ uri, style, muted = true, onError }: LoopingVideoProps) {
  // Runs when the player is created; sound is set before play, so a muted video is never heard at
  // its start.
  const player = useVideoPlayer(uri, (created) => {
    created.loop = true;
    created.muted = muted;
    created.play();
  });
  useEventListener(player, 'statusChange', ({ status, error }) => {
    // Only loading and error are traced; the message is missing while loading, hence the empty
    // text.
    if (status === 'loading' || status === 'error') logTrace('[video]', status, error?.message ?? '');
    if (status === 'error') onError?.();
  });
  return (
    <View style={style} pointerEvents="none">
      <VideoView
        player={player}
        style={{ width: '100%', height: '100%' }}
        contentFit="cover"
        nativeControls={false}
      />
    </View>
  );
}
