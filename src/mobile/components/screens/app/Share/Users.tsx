/** The people a project is shared with: their rows on tablets and phones, and the phone summary. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { Divider } from '@mobile/components/Common-v2/Divider';
import { ListItem } from '@mobile/components/Common-v2/ListItem';
import { StyledText } from '@mobile/components/Common-v2/StyledText';
import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { useAppNavigation } from '@mobile/components/navigation/useAppNavigation';
import { Avatar } from '@mobile/components/screens/app/Dashboard/Common/Avatar/Avatar';
import { useEditorStores } from '@mobile/components/screens/app/Editor/Canvas/editorStores';
import { DropDown } from '@mobile/components/screens/app/Editor/DropDown/DropDown';
import { SHARE_SCREENS, type ShareStackParamList } from '@mobile/config/routes';
import {
  PRIVATE_SHARE_ACCESS_LEVELS,
  PRIVATE_SHARE_TYPE,
  UserShareInstance,
} from '@mobile/models/projects/PrivateSettingsModel';
import { fancyPanelStore } from '@mobile/stores/kit/fancyPanelStore';
import { t } from '@mobile/utils/i18n';

import { levelRow, openAccessLevelsFancyPanel, renderLevelItem, shortTitle } from './accessLevels';

/**
 * Undefined while no project is open, in which case both handlers below do nothing. `Function`
 * leaves the arguments unchecked by the compiler, so the object shapes passed here must be kept in
 * step with the model by hand.
 */
type Shares = { updateShare: Function; removeShare: Function } | undefined;

/** Changes a listed person's level; the model reports a refusal. */
export function handleExistedUserAccessLevelChange(
  shares: Shares,
  email: string,
  permission: string,
): void {
  // The person is addressed by target type and email, not by an id. `void` drops the result, so
  // the caller goes on before the change is settled.
  void shares?.updateShare({ targetType: PRIVATE_SHARE_TYPE.USER, email, permission });
}

/** Revokes a listed person's access; not awaited. */
export function handleRemoveShare(shares: Shares, email: string): void {
  void shares?.removeShare({ targetType: PRIVATE_SHARE_TYPE.USER, email });
}

/**
 * One size for the tablet rows, the phone rows and the summary, so a change here reaches all
 * three.
 */
const AVATAR_SIZE = 32;

/**
 * The owner gets a plain label in place of the drop-down, so the owner's level can be neither
 * changed nor revoked from this row.
 */
const TabletUser = observer(function TabletUser({ user }: { user: UserShareInstance }) {
  const { appStore } = useEditorStores();
  const shares = appStore.project?.privateSettings;
  // A person without an email gets an empty string here, which then goes into the testID, the
  // label and the calls to the model.
  const email = user.email ?? '';
  // Undefined for a level that has no row. The drop-down then has an empty title and no selected
  // item, but it still opens and a level can be picked.
  const row = levelRow(user.permission);
  return (
    <View style={styles.tabletRow} testID={`share-user-${email}`}>
      <Avatar avatar={user.avatar ?? undefined} size={AVATAR_SIZE} />
      <StyledText theme="dark" style={styles.email} numberOfLines={1}>
        {email}
      </StyledText>
      {user.isOwner ? (
        <StyledText fontColor={MOBILE_COLORS.t200}>Owner</StyledText>
      ) : (
        <DropDown
          placeX="left"
          height={32}
          title={row ? shortTitle(row) : ''}
          titleStyle={styles.secondary}
          accessibilityLabel={`Access level of ${email}`}
          items={PRIVATE_SHARE_ACCESS_LEVELS}
          renderItem={renderLevelItem({
            current: row?.value,
            // Only the row's `value` goes to the model. With `canEdit` false the "edit" item stays
            // in this list but is disabled, whereas the phone panel leaves it out.
            onChoose: (chosen) => handleExistedUserAccessLevelChange(shares, email, chosen.value),
            isFull: true,
            canEdit: user.canEdit,
          })}
          footerControls={[
            {
              title: 'Revoke Access',
              buttonType: 'danger',
              onPress: () => handleRemoveShare(shares, email),
            },
          ]}
          testID={`share-user-level-${email}`}
        />
      )}
    </View>
  );
});

/** The tablet list of people, in the model's order. */
export const UsersSharing = observer(function UsersSharing() {
  const { appStore } = useEditorStores();
  // Optional chaining skips the whole path when no project is open, which gives an empty list. The
  // keys built from these users add the index to the email, so that people with a missing or
  // repeated email still get distinct keys.
  const users = appStore.project?.privateSettings.users ?? [];
  return (
    <View style={styles.tabletList} testID="share-users">
      {users.map((user, index) => (
        <TabletUser key={`${user.email}-${index}`} user={user} />
      ))}
    </View>
  );
});

/** A phone person row; any row but the owner's opens the chooser. */
export const MobileUser = observer(function MobileUser({ user }: { user: UserShareInstance }) {
  // Draws one line per person and leaves the choosing to the sliding panel, which gets its
  // callbacks from `open`.
  const { appStore } = useEditorStores();
  const shares = appStore.project?.privateSettings;
  const email = user.email ?? '';
  const row = levelRow(user.permission);
  // The owner check comes first, so an owner reads "Owner" whatever the permission says. Others
  // show the translated label, or nothing when the level has no row.
  const end = (
    <StyledText fontColor={MOBILE_COLORS.t200}>
      {user.isOwner ? 'Owner' : row ? t(row.label) : ''}
    </StyledText>
  );
  // The panel needs a current row to mark, so a press does nothing when `levelRow` found none. The
  // panel receives the row as it was at the press.
  const open = () =>
    row &&
    openAccessLevelsFancyPanel({
      canEdit: user.canEdit,
      currentAccessLevel: {
        value: row,
        // Only passes the change on, because the panel's own rows close the panel after calling
        // `onChange`.
        onChange: (chosen) => handleExistedUserAccessLevelChange(shares, email, chosen.value),
      },
      // Unlike `onChange`, this goes straight to the panel's button, so it has to close the panel
      // itself. Without `closePanel` the panel would stay open over a person whose access was just
      // revoked.
      onRevokeAccess: () => {
        handleRemoveShare(shares, email);
        fancyPanelStore.closePanel();
      },
    });
  return (
    <ListItem
      type="layout"
      title={email}
      startContent={{
        iconRow: [<Avatar key="avatar" avatar={user.avatar ?? undefined} size={AVATAR_SIZE} />],
      }}
      endContent={{ iconRow: [end] }}
      onPress={user.isOwner ? undefined : open}
      disabled={user.isOwner}
      testID={`share-user-${email}`}
    />
  );
});

/**
 * The most avatars drawn in the summary; the people beyond it are only counted.
 */
const SUMMARY_AVATARS = 4;
/**
 * How far, in layout units, each further avatar slides over the one before it.
 */
const OVERLAP = 15;

/** The phone summary: the way to "Manage Access" and the first four avatars. */
export const UsersSection = observer(function UsersSection() {
  const { appStore } = useEditorStores();
  const navigation = useAppNavigation<ShareStackParamList>();
  const users = appStore.project?.privateSettings.users ?? [];
  const shown = users.slice(0, SUMMARY_AVATARS);
  // With six people four are shown and this is 2, drawn as "+2". With four or fewer it is 0 and
  // the label is left out.
  const others = users.length - shown.length;
  const manage = <StyledText fontColor={MOBILE_COLORS.t200}>Manage Access</StyledText>;
  return (
    <View>
      <ListItem
        type="layout"
        title="User Access"
        endContent={{ iconRow: [manage] }}
        showChevronIfPressable
        onPress={() => navigation.navigate(SHARE_SCREENS.SHARE_PRIVATELY_MANAGE_ACCESS)}
        testID="share-manage-access"
      />
      <View style={styles.avatars} testID="share-avatars">
        {shown.map((user, index) => {
          // The first two avatars stay in place, the third moves by -15 and the fourth by -30. The
          // shift has to grow because `left` moves only the drawn avatar and not the layout of
          // those after it. The owner's avatar is not shifted at any index. The "+N" label appears
          // only when four avatars are shown, so its own shift comes to -15 * (4 - 3) = -15.
          const shift = !user.isOwner && index > 1 ? { left: -OVERLAP * (index - 1) } : null;
          return (
            <View key={`${user.email}-${index}`} style={[styles.avatarSlot, shift]}>
              {!user.isOwner && index === 1 ? <Divider vertical indent={0} /> : null}
              <Avatar avatar={user.avatar ?? undefined} size={AVATAR_SIZE} testID="share-avatar" />
            </View>
          );
        })}
        {others > 0 ? (
          <StyledText
            theme="dark"
            style={{ left: -OVERLAP * (shown.length - 3) }}
            testID="share-avatars-more"
          >
            {`+${others}`}
          </StyledText>
        ) : null}
      </View>
    </View>
  );
});

/**
 * The `gap` of `avatarSlot` parts the divider from the avatar inside one slot; it puts no space
 * between neighbouring slots.
 */
const styles = StyleSheet.create({
  tabletList: { gap: 24 },
  tabletRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  email: { flex: 1 },
  secondary: { color: MOBILE_COLORS.t200 },
  avatars: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  avatarSlot: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
