import { config } from '@/config';

import type { GatewayEnvironment } from './types';

/**
 * The gateway environment, a build setting. Anything but an explicit "SANDBOX" is production,
 * so a missing or mistyped setting can never send real customers to the test gateway.
 */
export function gatewayEnvironment(
  value: string | undefined = config.paymentEnvironment,
): GatewayEnvironment {
  return value === 'SANDBOX' ? 'SANDBOX' : 'PRODUCTION';
}
