/**
 * The app's colour table. Some names share a value on purpose: each names a
 * role, so a role can change colour without touching the others.
 */
export const COLORS = Object.freeze({
  Primary: '#09B44C',
  LIGHT_PRIMARY: '#CDFFE0',
  Secondary: '#EEA54D',
  lightGray: '#D9D9D9',
  White: '#FFFFFF',
  Black: '#171717',
  D64127: '#D64127',
  B1A1D1F: '#1A1D1F',
  TRIAL_BUTTON_COLOR: '#EEBB4D',
  BUYING_OPTION_BUTTON_COLOR: '#61EF98',
  STRIKE_TEXT_COLOR: '#777777',
  BUTTON_FEEDBACK_COLOR: '#61EF98',
  LG_COLOR_1: '#F0F0F0',
  LG_COLOR_2: '#FFFFFF',
  LG_COLOR_3: '#F0F0F0',
  SHIMMER_BG_COLOR: '#F0F0F0',
  DAY_BTN_BG: '#F1F1F1',
  RED_COLOR: '#D64127',
  TAG_COLOR: '#EBBA4E',
  PENDING: '#EEA54D',
  DANGER: '#D64127',
  ORANGE_COLOR: '#EEA54D',
  BLUE_COLOR: '#36B0F4',
} as const);

export type ColorName = keyof typeof COLORS;
