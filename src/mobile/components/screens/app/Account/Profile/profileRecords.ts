import { useMemo, useState } from 'react';

import type { ProfileFields } from '@mobile/models/account/MobileUserProfile';
import AppStore from '@mobile/stores/session/appRoot';

export type ProfileField = keyof ProfileFields;

/** The fields each editor saves, in the order the request body carries them. */
export const PROFILE_RECORDS = {
  Name: ['firstName', 'lastName'],
  Phone: ['phone'],
  Organization: ['businessName'],
  AddressLines: ['address1', 'address2'],
  Address: ['city', 'state', 'country', 'zip'],
  tablet: [
    'firstName',
    'lastName',
    'phone',
    'businessName',
    'address1',
    'address2',
    'city',
    'state',
    'country',
    'zip',
  ],
} as const satisfies Record<string, readonly ProfileField[]>;

/** The profile's value of a field; a field without one is empty. */
export function profileValue(field: ProfileField): string {
  return AppStore.user?.profile?.[field] ?? '';
}

/**
 * A working copy of `fields`, taken from the profile when the screen first shows and not read
 * again while it stays open. `record` is a new object after each change, keys in `fields` order.
 */
export function useProfileWorkingCopy<F extends ProfileField>(fields: readonly F[]) {
  const [values, setValues] = useState(
    () =>
      Object.fromEntries(fields.map((field) => [field, profileValue(field)])) as Record<F, string>,
  );
  const record = useMemo(
    () => Object.fromEntries(fields.map((field) => [field, values[field]])) as Record<F, string>,
    // The field list is a constant of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [values],
  );
  const setter = (field: F) => (text: string) =>
    setValues((current) => ({ ...current, [field]: text }));
  return { values, record, setter };
}
