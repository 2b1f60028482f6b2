import { config } from '@/config';

import type { GatewaySettings } from './tokenizer';

/** The payment gateway of this build: its script host, the service's account, its origins. */
export function gatewaySettings(): GatewaySettings {
  const host = config.paymentGatewayHost;
  const given = config.paymentGatewayOrigins.split(/\s+/).filter(Boolean);
  return {
    host,
    account: config.paymentGatewayAccount,
    origins: [...new Set([host, ...given])],
  };
}
