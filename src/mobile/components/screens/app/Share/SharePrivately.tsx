/**
 * Sharing privately: the tablet pane, and on phones the "Share Privately" and "Manage Access"
 * screens. Besides the invitation state they keep nothing: the people and the link are the open
 * project's share record.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { Divider } from '@mobile/components/Common-v2/Divider';
import { StyledText } from '@mobile/components/Common-v2/StyledText';
import { TextField } from '@mobile/components/Common-v2/TextField';
import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { useEditorStores } from '@mobile/components/screens/app/Editor/Canvas/editorStores';
import { t } from '@mobile/utils/i18n';

import { AccessLevelsFancyPanel } from './accessLevels';
import { CopyButton } from './CopyButton';
import { GroupAccess } from './GroupAccess';
import { GroupSharing } from './GroupSharing';
import { InvitationButton, InvitationInput, useInvitation } from './Invitations';
import { LinkPassword } from './LinkPassword';
import {
  FlexFreeSpace,
  MobileScreen,
  MobileScreenContent,
  MobileScreenFooter,
  screenBodyStyles,
} from './MobileScreen';
import { MobileUser, UsersSection, UsersSharing } from './Users';

/**
 * Shared by the tablet pane and the phone screen, so a change to its text or bottom margin shows
 * in both.
 */
export function Description() {
  return <StyledText style={styles.description}>share_or_collaborate_with_people_35982</StyledText>;
}

/** The project link of the group share; empty without one. */
function useProjectLink(): string {
  // This hook is no observer itself. The read counts because it happens while `GetLink` renders,
  // which is what makes the link refresh when the store changes; called from a plain component it
  // would go stale.
  const { appStore } = useEditorStores();
  // A missing project or user group ends in an empty string, so the field and the copy button get
  // a string in either case. `privateSettings` has no such guard: an open project is expected to
  // carry it.
  return appStore.project?.privateSettings.userGroup?.url ?? '';
}

/**
 * The field and the copy button take the same `link`, so what is copied is what is shown.
 * `isFullWidth` picks between a field that starts from zero width and one that starts from its
 * content's width; both grow and shrink in the row.
 */
const GetLink = observer(function GetLink({ isFullWidth }: { isFullWidth: boolean }) {
  const link = useProjectLink();
  return (
    <View>
      <StyledText theme="dark">Get Link</StyledText>
      <View style={styles.linkRow}>
        <View style={isFullWidth ? styles.free : styles.linkField} testID="share-link">
          <TextField
            accessibilityLabel={t('Get Link')}
            theme="dark"
            value={link}
            editable={false}
            size="small"
          />
        </View>
        <CopyButton isSquare value={link} testID="share-link-copy" />
      </View>
    </View>
  );
});

/**
 * The upper part takes the height that the foot leaves over, and inside it the bordered box takes
 * what the description and the invitation row leave. The group and the users scroll within that
 * box, while the password and the link stay in place.
 */
export const SharePrivatelyTablet = observer(function SharePrivatelyTablet() {
  // Called once and spread into both the input and the button, so that the button acts on the very
  // invitation being typed.
  const invitation = useInvitation();
  return (
    <View style={styles.pane} testID="share-privately">
      <View style={styles.free}>
        <Description />
        <View style={styles.inviteRow}>
          <View style={styles.free}>
            <InvitationInput {...invitation} />
          </View>
          <InvitationButton {...invitation} />
        </View>
        <View style={styles.box}>
          <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.list}>
            <GroupSharing />
            <Divider indent={0} />
            <View style={styles.gap10} />
            <UsersSharing />
            <View style={styles.gap16} />
          </ScrollView>
        </View>
      </View>
      <View style={styles.foot}>
        <LinkPassword />
        <Divider indent={16} />
        <GetLink isFullWidth />
      </View>
    </View>
  );
});

/**
 * The access level panel appears once the invitation's value is not empty: one typed character
 * shows it, clearing the field removes it. The button sits in the footer, away from its input, so
 * the two are joined through the `invitation` object alone.
 */
export const SharePrivatelyMobile = observer(function SharePrivatelyMobile() {
  const invitation = useInvitation();
  return (
    <MobileScreen testID="share-privately-screen">
      <View style={styles.phoneContent}>
        <Description />
        <InvitationInput {...invitation} />
        {invitation.invitation.value !== '' ? (
          <AccessLevelsFancyPanel currentAccessLevel={invitation.accessLevel} />
        ) : null}
        <FlexFreeSpace />
        <GetLink isFullWidth={false} />
        <Divider indent={12} />
        <UsersSection />
      </View>
      <MobileScreenFooter>
        <InvitationButton {...invitation} />
      </MobileScreenFooter>
    </MobileScreen>
  );
});

export const SharePrivatelyManageAccessMobile = observer(
  function SharePrivatelyManageAccessMobile() {
    // Read during the render, so the observer draws the rows again when the project or its users
    // change.
    const { appStore } = useEditorStores();
    // Without a project the list is empty and the heading stands with no rows. The index in each
    // row's key keeps two entries with equal emails apart; it also means that removing an earlier
    // entry gives the later rows new keys, so React mounts them afresh.
    const users = appStore.project?.privateSettings.users ?? [];
    return (
      <MobileScreen testID="share-manage-access-screen">
        <MobileScreenContent>
          <View style={screenBodyStyles.body}>
            <GroupAccess />
            <Divider indent={12} />
            <View>
              <StyledText theme="dark">People with Access</StyledText>
              <View style={styles.people}>
                {users.map((user, index) => (
                  <MobileUser key={`${user.email}-${index}`} user={user} />
                ))}
              </View>
            </View>
          </View>
        </MobileScreenContent>
      </MobileScreen>
    );
  },
);

/**
 * `pane`, `free` and `box` each carry `flex: 1`, and this chain gives the tablet's ScrollView a
 * bounded height. Drop one link and the list may grow with its content instead of scrolling.
 */
const styles = StyleSheet.create({
  pane: { flex: 1 },
  free: { flex: 1 },
  description: { marginBottom: 8, color: MOBILE_COLORS.t200 },
  inviteRow: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 16 },
  box: { flex: 1, borderWidth: 1, borderColor: MOBILE_COLORS.d500, borderRadius: 6 },
  list: { paddingTop: 20, paddingHorizontal: 16 },
  gap10: { height: 10 },
  gap16: { height: 16 },
  foot: { paddingTop: 16, gap: 8 },
  linkRow: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 8 },
  linkField: { flexGrow: 1, flexShrink: 1 },
  phoneContent: { flex: 1, paddingHorizontal: 20, paddingBottom: 12, gap: 8 },
  people: { marginTop: 8, gap: 8 },
});
