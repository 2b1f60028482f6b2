/*
 * Checks the route table and the functions that put identifiers into its paths. Paths are built
 * with `withId` or `zipPath`, and many are then resolved by the client's `getUri`, so the tests
 * see the address a request would use without sending one. The later cases feed in identifiers
 * that could change which path is addressed, and expect either one escaped segment or an
 * `InvalidIdError`.
 */
import { api, BASE_URL } from './api';
import { InvalidIdError, routes, withId, zipPath } from './routes';

const address = (path: string) => api.getUri({ url: path });

describe('routes', () => {
  // The 74 paths and the three with a leading "/" add up to 77. Adding or removing a route means
  // updating these numbers, and the key lists follow the order of the table.
  it('holds the 77 paths, each relative to the base address', () => {
    const paths = Object.values(routes);
    expect(paths).toHaveLength(77);
    expect(paths.filter((path) => path.startsWith('api/v1/'))).toHaveLength(74);
    expect(
      Object.keys(routes).filter((key) => routes[key as keyof typeof routes].startsWith('/')),
    ).toEqual(['confirmAccess', 'deleteAccountReasons', 'deleteAccount']);
    // Behind these paths `withId` adds no "/" of its own.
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

  // The rows mix paths with a leading "/", with a trailing one and with neither. In the last zip
  // row the comma inside "B,2" becomes `%2C`, while the comma between the protocols stays bare, so
  // the two can be told apart.
  it.each([
    [withId(routes.confirmAccess, 'h4sh'), 'api/v1/connected-device/confirm-access/h4sh'],
    [withId(routes.findCEP, '60000000'), 'api/v1/address/zip-code/60000000'],
    [withId(routes.docDetails, 'P123'), 'api/v1/signature-service/find-doc-details/P123'],
    [withId(routes.getBatchDocuments, 7), 'api/v1/signature-service/batch-documents-sign/7'],
    [zipPath([10, 11]), 'api/v1/service-document/download-files-to-zip?protocols=[10,11]'],
    [
      zipPath(['A&1', 'B,2']),
      'api/v1/service-document/download-files-to-zip?protocols=[A%261,B%2C2]',
    ],
    [routes.summary, 'api/v1/digital-signature/your-summary'],
  ])('%s reaches the base address and one "/"', (path, rest) => {
    expect(address(path)).toBe(`${BASE_URL.PRODUCTION}${rest}`);
  });

  // The two keys share one path, so only the HTTP method separates reading the plan from
  // cancelling it.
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

  describe('an identifier never leaves its route', () => {
    const confirm = routes.confirmAccess;
    const email = 'api/v1/user/find-email-ni/';

    // "%252E%252E" takes two rounds of decoding, to "%2E%2E" and then to "..". `withId` tests the
    // raw text as well as the encoded segment, so `encode` cannot hide it.
    it.each(['', '.', '..', '%2E%2E', '%2e.', '%252E%252E'])('refuses %j, encoded or not', (id) => {
      expect(() => withId(routes.confirmAccess, id, { encode: true })).toThrow(InvalidIdError);
      expect(() => withId(routes.confirmAccess, id)).toThrow(InvalidIdError);
    });

    // The "%" of "a%2Fb" is itself escaped to "%25", so decoding once gives back the token and not
    // a "/". Three dots are an ordinary name, unlike one or two.
    it.each([
      ['a/b', `${confirm}/a%2Fb`],
      ['a%2Fb', `${confirm}/a%252Fb`],
      ['ana@x.com', `${confirm}/ana%40x.com`],
      ['9f86d081884c7d65', `${confirm}/9f86d081884c7d65`],
      ['...', `${confirm}/...`],
    ])('keeps the link token %j in one segment', (id, expected) => {
      const path = withId(routes.confirmAccess, id, { encode: true });
      expect(path).toBe(expected);
      // What the address becomes once dot segments are resolved.
      const url = new URL(api.getUri({ url: path }));
      // `confirm` starts with "/", so the expected path is brought to exactly one leading "/"
      // before it is compared.
      expect(url.pathname).toBe(`/${expected.replace(/^\//, '')}`);
    });

    // Without `encode` these characters would go into the path as they are, starting a new
    // segment, a query or a fragment. URL parsers read a backslash as "/" in web addresses.
    it.each(['a/b', 'a?b', 'a#b', 'a\\b'])(
      'refuses an app value %j that would break its segment',
      (id) => {
        expect(() => withId(routes.findSignatory, id)).toThrow(InvalidIdError);
      },
    );

    it('keeps a path that ends in "/" with one segment after it', () => {
      expect(withId(routes.findSignatory, 'ana@x.com', { encode: true })).toBe(
        `${email}ana%40x.com`,
      );
    });
  });
});
