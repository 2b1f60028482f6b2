/*
 * Logs the login event, then fetches the profile and hands selected fields to the events SDK. An
 * error at either stage is logged and not rethrown, so callers get no sign of it.
 */
import { api } from '@/api/api';
import { routes } from '@/api/routes';
import type { ApiResponseBody } from '@/api/types';
import { fbEvents } from '@/platform/fbEvents';
import type { FbUserData } from '@/platform/fbEvents/types';

import { Console } from './Console';
import type { PersonalDataRecord } from './types';

const genderOf = (gender?: string | null): FbUserData['gender'] => {
  // 'F' becomes 'f'; null, an absent value or other text gives undefined, and the gender key is
  // then left out.
  const lower = gender?.toLowerCase();
  return lower === 'm' || lower === 'f' ? lower : undefined;
};

// Advertising events after a password or biometric sign-in.
export async function setUserDataForFBNextSdk(): Promise<void> {
  try {
    // Comes before the request, so a failed profile call does not lose the event.
    fbEvents.logLogin();
    const { data: body } = await api.get<ApiResponseBody<PersonalDataRecord>>(routes.profile);
    const record = body.data;
    const userData: FbUserData = {
      email: record.email,
      firstName: record.name,
      phone: record.cell_number,
      dateOfBirth: record.birth_date,
    };
    const gender = genderOf(record.gender);
    if (gender) userData.gender = gender;
    if (record.address) {
      userData.city = record.address.city;
      userData.state = record.address.state;
    }
    fbEvents.setUserData(userData);
  } catch (error) {
    Console.error('auth>setUserDataForFBNextSdk', error);
  }
}
