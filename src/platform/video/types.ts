import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A remote video, looping and starting by itself, scaled to cover its box; muted unless told. */
export type LoopingVideoProps = {
  uri: string;
  muted?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The video cannot play (missing, unreachable, not a video); called once per address. */
  onError?: () => void;
};

/** What the facility offers, on phones and in the browser alike. */
export type VideoFacility = { LoopingVideo: ComponentType<LoopingVideoProps> };
