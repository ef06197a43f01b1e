import { logFailure } from '@/api/log';
import { openURL } from '@/platform/linking';

// Contact values come from the server as text: each is encoded as one part of its address,
// so a blank, "?", "&", "," or "+" in it cannot end the number or add recipients and text.
export const telUrl = (number: string) => `tel:${encodeURIComponent(number)}`;

export const whatsappUrl = (number: string) =>
  `whatsapp://send?phone=${encodeURIComponent(number)}&text=${encodeURIComponent('Hi')}`;

// The "@" of an address may stand as it is; everything else that is not plain is encoded.
export const mailtoUrl = (email: string) => `mailto:${encodeURIComponent(email).replace(/%40/g, '@')}`;

/** Dials the support number; before the number is known there is nothing to dial. */
export async function dialSupport(number: string): Promise<void> {
  if (!number) return;
  try {
    await openURL(telUrl(number));
  } catch (error) {
    logFailure('while opening the dialler', error);
  }
}
