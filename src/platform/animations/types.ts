/** Start-up settings of the animation library. */
export type AnimationSetup = {
  /** Warnings only, and no strict-mode complaints about reading shared values while rendering. */
  quietAnimationLogger(): void;
};
