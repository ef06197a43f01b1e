// Input rules of the two sign-in screens, kept apart from the views so they can be tested
// on their own.

export const PHONE_LENGTH = 10;
export const OTP_LENGTH = 4;
/** The longest referral code the field takes. */
export const REFERRAL_MAX_LENGTH = 20;

/**
 * The field takes at most ten characters first (as its length limit does for a paste),
 * then drops everything but the digits 0 to 9.
 */
export function handlePhoneNumberChange(text: string): string {
  return text.slice(0, PHONE_LENGTH).replace(/[^0-9]/g, '');
}

export type OtpBoxes = readonly string[];
export type BoxUpdate = { boxes: string[]; focus: number | null };

export const emptyBoxes = (): string[] => Array.from({ length: OTP_LENGTH }, () => '');

/**
 * Text typed into box `index`: with white space removed, exactly one character fills the box
 * and moves the focus on (none after the last box). Anything else changes nothing.
 */
export function handleInputChange(boxes: OtpBoxes, index: number, text: string): BoxUpdate | null {
  const cleaned = text.replace(/\s/g, '');
  if (cleaned.length !== 1) return null;
  const next = [...boxes];
  next[index] = cleaned;
  return { boxes: next, focus: index + 1 < boxes.length ? index + 1 : null };
}

/**
 * Backspace on box `index`: an empty box (not the first) hands the focus back and the
 * previous box keeps its character; otherwise the box is emptied and keeps the focus.
 */
export function handleBackspace(boxes: OtpBoxes, index: number): BoxUpdate {
  if (boxes[index] === '' && index > 0) return { boxes: [...boxes], focus: index - 1 };
  const next = [...boxes];
  next[index] = '';
  return { boxes: next, focus: index };
}
