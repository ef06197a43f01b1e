import { Dimensions, PixelRatio, Platform } from 'react-native';

/** Width the layouts were drawn for; fonts scale by the window's shorter side against it. */
const REFERENCE_WIDTH = 414;
/** Window width the moderate-scale units were drawn for. */
const MODERATE_GUIDELINE_WIDTH = 350;

export type ScalingEnv = {
  width: number;
  height: number;
  density: number;
  os: string;
};

export type Scaling = {
  normalizeFont: (size: number) => number;
  scaleHeight: (h: number) => number;
  scaleWidth: (w: number) => number;
  deviceWidthPercent: (p: number) => number;
  deviceHeightPercent: (p: number) => number;
  moderateScale: (size: number, factor?: number) => number;
};

/**
 * Builds the size helpers for one window. Kept apart from the module-level
 * exports so the arithmetic can be checked for any window and density.
 */
export function createScaling({ width, height, density, os }: ScalingEnv): Scaling {
  // A density the platform cannot report would make every size NaN.
  const d = density > 0 ? density : 1;
  // Math.round sends halves up (2.5 -> 3), which is the rounding we want.
  const snap = (x: number) => Math.round(x * d) / d;
  const fontRatio = Math.min(width, height) / REFERENCE_WIDTH;
  // Android (and the browser) draws the same size a little smaller than iOS.
  const fontBump = os === 'ios' ? 0 : 1;

  return {
    normalizeFont: (size) => Math.round(snap(size * fontRatio) + fontBump),
    // Same as taking h as a share of the window and snapping that share back to pixels.
    scaleHeight: (h) => snap(h),
    scaleWidth: (w) => snap(w),
    deviceWidthPercent: (p) => (width * p) / 100,
    deviceHeightPercent: (p) => (height * p) / 100,
    moderateScale: (size, factor = 0.5) => size + ((width / MODERATE_GUIDELINE_WIDTH) * size - size) * factor,
  };
}

// Read once: a later rotation or split screen is not followed.
const windowSize = Dimensions.get('window');

export const SCREEN_WIDTH = windowSize.width;
export const SCREEN_HEIGHT = windowSize.height;
export const windowWidth = SCREEN_WIDTH;
export const windowHeight = SCREEN_HEIGHT;

const scaling = createScaling({
  width: SCREEN_WIDTH,
  height: SCREEN_HEIGHT,
  density: PixelRatio.get(),
  os: Platform.OS,
});

export const {
  normalizeFont,
  scaleHeight,
  scaleWidth,
  deviceWidthPercent,
  deviceHeightPercent,
  moderateScale,
} = scaling;
