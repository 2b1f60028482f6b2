/*
 * Sets up one harness for the whole run, checks that the app starts, and then declares the suites
 * of every area by calling the imported functions at module level. The harness hooks stand outside
 * any suite, so they cover all the suites declared here. A suite that is imported but not called
 * below would be silently absent from the run.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';

import { closeRoad, openRoad, startHarness, stopHarness } from './harness';
import { accountRoads } from './roads/account';
import { companyRoads } from './roads/company';
import { detailsRoads } from './roads/details';
import { documentsRoads } from './roads/documents';
import { financialRoads } from './roads/financial';
import { homeRoads } from './roads/home';
import { guestRoads } from './roads/guest';
import { helpCenterRoads } from './roads/helpCenter';
import { identityRoads } from './roads/identity';
import { photoRoads } from './roads/photos';
import { launchLinkRoads } from './roads/launchLink';
import { leavesRoads } from './roads/leaves';
import { libraryRoads } from './roads/library';
import { recoveryRoads } from './roads/recovery';
import { screenRoads } from './roads/screens';
import { signInRoads } from './roads/signIn';
import { signatoryRoads } from './roads/signatories';
import { signUpRoads } from './roads/signUp';
import { validationRoads } from './roads/validation';
import { welcomeRoads } from './roads/welcome';

// Starting the harness gets its own limit of 400 seconds; the steps in the tests have their own,
// shorter ones.
before(startHarness, { timeout: 400_000 });
after(stopHarness);

describe('start-up', () => {
  it('draws the app in a phone-sized browser', async () => {
    const road = await openRoad();
    const errors: string[] = [];
    // Collects exceptions the page leaves uncaught; messages the app merely logs to the console do
    // not land here.
    road.page.on('pageerror', (error) => errors.push(error.message));
    // The selector asks for a visible element inside the root, so an empty mount point does not
    // pass as a drawn app.
    await road.page.waitForSelector('#root *', { timeout: 30_000 });
    assert.deepEqual(errors, []);
    await closeRoad(road, 'start-up');
  });
});

welcomeRoads();
signUpRoads();
signInRoads();
recoveryRoads();
launchLinkRoads();
screenRoads();
accountRoads();
documentsRoads();
detailsRoads();
photoRoads();
homeRoads();
signatoryRoads();
companyRoads();
financialRoads();
libraryRoads();
validationRoads();
identityRoads();
guestRoads();
leavesRoads();
helpCenterRoads();
