import type { StyleProp, ViewStyle } from 'react-native';

/** A remote video, looping and starting by itself, scaled to cover its box; muted unless told. */
export type LoopingVideoProps = {
  uri: string;
  muted?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The video cannot play (missing, unreachable, not a video); called once per address. */
  onError?: () => void;
};
