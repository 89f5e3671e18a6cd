/*
 * Shows the whole profile as one editable form on a tablet, next to the avatar and above a single
 * update button. Typed text goes into a working copy held by this component, and the button sends
 * the complete record to the profile's write. The window's orientation decides the order of avatar
 * and form and whether paired fields share a line. Turning the device changes only this layout, as
 * the working copy lives above it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { BreltButton } from '@mobile/components/Common-v2/BreltButton';
import { accountScreensTitles } from '@mobile/config/routes';
import AppStore from '@mobile/stores/session/appRoot';
import { avatarStore } from '@mobile/stores/account/avatarStore';
import { MobileUiStore } from '@mobile/stores/editor/MobileUiStore';
import { LANDSCAPE, useOrientation } from '@mobile/utils/orientation';

import { CurrentUserAvatar } from '../../Dashboard/Common/Avatar/CurrentUserAvatar';
import { SectionContentTablet, SectionWrapperTablet } from '../Common/SectionWrapperTablet';
import { AccountField } from './AccountField';
import { PROFILE_RECORDS, ProfileField, useProfileWorkingCopy } from './profileRecords';

/**
 * Keyed by the tablet record, so a field added there without a label fails to compile. Some
 * entries are text keys and some are plain words.
 */
const LABELS: Record<(typeof PROFILE_RECORDS.tablet)[number], string> = {
  firstName: 'first_name_36649',
  lastName: 'last_name_36650',
  phone: 'Phone Number',
  businessName: 'Organization',
  address1: 'Address Line 1',
  address2: 'Address Line 2',
  city: 'City',
  state: 'State',
  country: 'Country',
  zip: 'ZIP Code',
};

/** The form's rows, top to bottom; pairs stand side by side in landscape. */
const ROWS: readonly (readonly (typeof PROFILE_RECORDS.tablet)[number][])[] = [
  ['firstName', 'lastName'],
  ['phone'],
  ['businessName'],
  ['address1'],
  ['address2'],
  ['city', 'state'],
  ['country', 'zip'],
];

/**
 * Typed with the wide field type because `includes` on a list of just these two names would not
 * accept the other fields as an argument.
 */
const MULTILINE: readonly ProfileField[] = ['address1', 'address2'];

/** The tablet profile: all ten fields in one form beside or under the avatar. */
export const AccountProfileTablet = observer(function AccountProfileTablet() {
  const isLandscape = useOrientation() === LANDSCAPE;
  // Taken from the profile once, so a later change to the profile does not appear in a form
  // already open. The record always has all ten fields, changed or not.
  const { values, record, setter } = useProfileWorkingCopy(PROFILE_RECORDS.tablet);
  const theme = MobileUiStore.theme;
  const avatar = (
    <View
      style={[styles.avatarPlace, isLandscape ? styles.avatarLandscape : styles.avatarPortrait]}
      testID="profile-avatar-place"
    >
      <View style={styles.avatar}>
        <CurrentUserAvatar size={164} />
      </View>
      <BreltButton
        type="tonal"
        size="small"
        theme={theme}
        title="Change Photo"
        onPress={() => avatarStore.openSheet()}
        testID="profile-change-photo"
      />
    </View>
  );
  // Only fields listed in ROWS are drawn. One that is in the tablet record but not in ROWS would
  // still be sent, with no way to edit it. The test id of a row uses its first field: city and
  // state give profile-form-row-city.
  const form = (
    <View style={styles.form} testID="profile-form">
      {ROWS.map((row) => (
        <View
          key={row.join('-')}
          style={isLandscape ? styles.pairSideBySide : styles.pairStacked}
          testID={`profile-form-row-${row[0]}`}
        >
          {row.map((field) => (
            <AccountField
              key={field}
              label={LABELS[field]}
              value={values[field]}
              onChangeText={setter(field)}
              multiline={MULTILINE.includes(field)}
              numberOfLines={MULTILINE.includes(field) ? 3 : undefined}
              testID={`profile-field-${field}`}
            />
          ))}
        </View>
      ))}
    </View>
  );
  // The form stays the second of three children in both orientations, with null filling the unused
  // avatar place. React therefore keeps its fields mounted through a turn, and with them the
  // focus, while the avatar is mounted anew. Without a user or a profile the optional chain makes
  // the update press do nothing.
  return (
    <SectionWrapperTablet>
      <SectionContentTablet title={accountScreensTitles(false).PROFILE}>
        <View style={isLandscape ? styles.landscape : undefined} testID="account-profile-screen">
          {isLandscape ? null : avatar}
          {form}
          {isLandscape ? avatar : null}
        </View>
      </SectionContentTablet>
      <View style={styles.footer}>
        <BreltButton
          title="Update Information"
          theme={theme}
          textProps={{ numberOfLines: 1 }}
          style={styles.update}
          // Never disabled: each press sends its own write.
          onPress={() => void AppStore.user?.profile?.write(record)}
          testID="profile-update"
        />
      </View>
    </SectionWrapperTablet>
  );
});

const styles = StyleSheet.create({
  landscape: { flexDirection: 'row', alignItems: 'flex-start', gap: 20 },
  avatarPlace: { alignItems: 'center' },
  avatarPortrait: { alignSelf: 'center', marginBottom: 30 },
  avatarLandscape: { width: 224 },
  avatar: { margin: 22 },
  form: { flex: 1, gap: 20 },
  pairSideBySide: { flexDirection: 'row', gap: 20 },
  pairStacked: { gap: 20 },
  footer: { marginTop: 24, maxWidth: 770 },
  update: { width: 180 },
});
