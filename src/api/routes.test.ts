import { api, BASE_URL } from './api';
import { routes, withId, zipPath } from './routes';

const address = (path: string) => api.getUri({ url: path });

describe('routes', () => {
  it('holds the 76 paths, each relative to the base address', () => {
    const paths = Object.values(routes);
    expect(paths).toHaveLength(76);
    expect(paths.filter((path) => path.startsWith('api/v1/'))).toHaveLength(73);
    expect(
      Object.keys(routes).filter((key) => routes[key as keyof typeof routes].startsWith('/')),
    ).toEqual(['confirmAccess', 'deleteAccountReasons', 'deleteAccount']);
    expect(
      Object.keys(routes).filter((key) => routes[key as keyof typeof routes].endsWith('/')),
    ).toEqual([
      'updateConnectedDevices',
      'findCEP',
      'findSignatory',
      'getBatchDocuments',
      'signByFindFile',
      'signByEmailTimeline',
    ]);
  });

  it.each([
    [withId(routes.confirmAccess, 'h4sh'), 'api/v1/connected-device/confirm-access/h4sh'],
    [withId(routes.findCEP, '60000000'), 'api/v1/address/zip-code/60000000'],
    [withId(routes.docDetails, 'P123'), 'api/v1/signature-service/find-doc-details/P123'],
    [withId(routes.getBatchDocuments, 7), 'api/v1/signature-service/batch-documents-sign/7'],
    [zipPath([10, 11]), 'api/v1/service-document/download-files-to-zip?protocols=[10,11]'],
    [routes.summary, 'api/v1/digital-signature/your-summary'],
  ])('%s reaches the base address and one "/"', (path, rest) => {
    expect(address(path)).toBe(`${BASE_URL.PRODUCTION}${rest}`);
  });

  it('reaches the same address for GET myPlan and PUT cancel', () => {
    expect(routes.myPlan).toBe(routes.cancel);
    expect(api.getUri({ url: routes.myPlan, method: 'get' })).toBe(
      api.getUri({ url: routes.cancel, method: 'put' }),
    );
  });

  it('percent-encodes user text on request, and leaves the app values alone', () => {
    expect(withId(routes.findSignatory, 'ana+1@x.com', { encode: true })).toBe(
      'api/v1/user/find-email-ni/ana%2B1%40x.com',
    );
    expect(withId(routes.signByEmailTimeline, 'a/b?c', { encode: true })).toBe(
      'api/v1/signature-service/timeline/a%2Fb%3Fc',
    );
    expect(withId(routes.docDetails, 'P-1.2')).toBe(
      'api/v1/signature-service/find-doc-details/P-1.2',
    );
  });
});
