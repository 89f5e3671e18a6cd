/*
 * Draws the phone's profile screen from the signed-in user's profile and hands each block the
 * editor that changes it. Values are read through profileValue while the observer renders, so a
 * saved change redraws the rows without any reload. Name, phone and organization are blocks of one
 * pressable row; the address fields are plain rows grouped in two blocks, which receive the editor
 * component themselves. No value is edited or saved here: the editors hold their own working
 * copies and send the records.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { BreltButton } from '@mobile/components/Common-v2/BreltButton';
import { ListItemSubtypeFlag } from '@mobile/components/Common-v2/ListItem/listItemStyles';
import { MobileUiStore } from '@mobile/stores/editor/MobileUiStore';
import { avatarStore } from '@mobile/stores/account/avatarStore';
import { t } from '@mobile/utils/i18n';

import { CurrentUserAvatar } from '../../Dashboard/Common/Avatar/CurrentUserAvatar';
import { InfoBlock } from '../Common/InfoBlock';
import { SectionWrapperMobile } from '../Common/SectionWrapperMobile';
import { InfoBlockListItem } from './InfoBlockListItem';
import { ListItemInfoBlock } from './ListItemInfoBlock';
import { Address, AddressLines, FIELD_LABELS, Name, Organization, Phone } from './ProfileEditors';
import { ProfileField, profileValue } from './profileRecords';

/** Rounding of the rows joined into one card: only its outer corners stay round. */
function joinedSubtype(index: number, count: number): ListItemSubtypeFlag {
  // For the four address rows the results are noBorderBottomRadius, noBorderRadius,
  // noBorderRadius, noBorderTopRadius; for two rows there is no middle one. The first row is
  // tested before the last.
  if (index === 0) return 'noBorderBottomRadius';
  if (index === count - 1) return 'noBorderTopRadius';
  return 'noBorderRadius';
}

/** Rows without a press, joined into one card; each shows its label as the subtitle. */
function joinedRows(
  fields: readonly ProfileField[],
  labelPlace: 'overlinedSubtitle' | 'sameLinedSubtitle',
) {
  // The label serves twice, as the fixed subtitle and as the title when the value is blank, so an
  // empty city reads as its label over its label. The casts narrow the field to one that has a
  // label; pass only names found in FIELD_LABELS.
  return fields.map((field, index) => (
    <InfoBlockListItem
      key={field}
      defaultTitle={FIELD_LABELS[field as keyof typeof FIELD_LABELS]}
      subtitle={FIELD_LABELS[field as keyof typeof FIELD_LABELS]}
      subtype={[joinedSubtype(index, fields.length), labelPlace]}
      title={profileValue(field)}
      testID={`profile-row-${field}`}
    />
  ));
}

/** The city, state and country labels, translated and joined: the address block's caption. */
export function addressCaption(): string {
  // Each key is translated before joining, since the joined string is not a key itself. The block
  // also holds the ZIP code, which the caption leaves out.
  return [FIELD_LABELS.city, FIELD_LABELS.state, FIELD_LABELS.country]
    .map((key) => t(key))
    .join(', ');
}

/** The phone profile: the avatar, then read-only rows that open the field editors. */
export const AccountProfileMobile = observer(function AccountProfileMobile() {
  const theme = MobileUiStore.theme;
  // Worked out while rendering, so it follows the translations in force then. The other captions
  // are passed on as keys.
  const caption = addressCaption();
  // The name row's title always contains the joining space: two empty names give " ", which the
  // row trims only to decide that its caption should be shown instead.
  return (
    <SectionWrapperMobile hasPaddings={false} testID="account-profile-screen">
      <View style={styles.avatarArea}>
        <CurrentUserAvatar size={70} />
        <BreltButton
          type="border"
          size="small"
          theme={theme}
          title="Change Photo"
          onPress={() => avatarStore.openSheet()}
          style={styles.changePhoto}
          testID="profile-change-photo"
        />
      </View>
      <View style={styles.blocks}>
        <ListItemInfoBlock
          Component={Name}
          caption="name_37020"
          title={`${profileValue('firstName')} ${profileValue('lastName')}`}
          testID="profile-row-name"
        />
        <ListItemInfoBlock
          Component={Phone}
          caption="phone_36652"
          title={profileValue('phone')}
          testID="profile-row-phone"
        />
        <ListItemInfoBlock
          Component={Organization}
          caption="organization_36654"
          title={profileValue('businessName')}
          testID="profile-row-businessName"
        />
        <InfoBlock Component={AddressLines} caption="address_36870" testID="profile-address-lines">
          {joinedRows(['address1', 'address2'], 'overlinedSubtitle')}
        </InfoBlock>
        <InfoBlock Component={Address} caption={caption} testID="profile-address">
          {joinedRows(['city', 'state', 'country', 'zip'], 'sameLinedSubtitle')}
        </InfoBlock>
      </View>
    </SectionWrapperMobile>
  );
});

const styles = StyleSheet.create({
  avatarArea: { alignItems: 'center', paddingTop: 24, paddingBottom: 24 },
  changePhoto: { marginTop: 20 },
  blocks: { paddingHorizontal: 16, paddingBottom: 24 },
});
