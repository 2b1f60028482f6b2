/*
 * Checks how the configured host and the blank-separated origins string become one list without
 * duplicates.
 */
import { config } from '@/config';

import { gatewaySettings } from './gatewaySettings';

describe('gatewaySettings', () => {
  it('takes the host alone when no other origin is set', () => {
    expect(gatewaySettings()).toEqual({
      host: config.paymentGatewayHost,
      account: config.paymentGatewayAccount,
      origins: [config.paymentGatewayHost],
    });
  });

  it('reads the blank-separated origins, the host first and once', () => {
    jest.replaceProperty(config, 'paymentGatewayHost', 'https://gw.example');
    // The outer blanks split into empty strings, which are dropped; the `Set` keeps each origin's
    // first place, so the host stays ahead.
    jest.replaceProperty(
      config,
      'paymentGatewayOrigins',
      ' https://api.gw.example\thttps://gw.example  https://api.gw.example ',
    );
    expect(gatewaySettings().origins).toEqual(['https://gw.example', 'https://api.gw.example']);
  });
});
