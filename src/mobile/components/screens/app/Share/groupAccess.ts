/** The general-access options of a privately shared project, and the level sent with each. */
import {
  PrivateSettingsInstance,
  PRIVATE_SHARE_TYPE,
} from '@mobile/models/projects/PrivateSettingsModel';
import { t } from '@mobile/utils/i18n';

export type PrivateShareOption = { iconName: string; label: string; value: string };

export function usePrivateShareOptions(): PrivateShareOption[] {
  return [
    {
      iconName: 'link',
      label: t('anyone_with_the_link_36664'),
      value: PRIVATE_SHARE_TYPE.EVERYONE,
    },
    {
      iconName: 'privately',
      label: t('only_people_on_my_team_36665'),
      value: PRIVATE_SHARE_TYPE.TEAM,
    },
    {
      iconName: 'privately',
      label: t('restricted_to_specific_people_36666'),
      value: PRIVATE_SHARE_TYPE.SPECIFIC_PEOPLE,
    },
  ];
}

/** The level sent when the option changes: "edit" is for the team only, else it drops to "comment". */
export function getPrivateShareLevel(groupType: string, permission?: string | null): string {
  if (groupType === PRIVATE_SHARE_TYPE.TEAM || permission !== 'edit') return permission ?? 'view';
  return 'comment';
}

type Shares = Pick<
  PrivateSettingsInstance,
  'userGroup' | 'addShare' | 'updateShare' | 'removeShare'
>;
type Reply = { status?: string } | undefined;

/** The group's option; without a group share the project is open to the listed people only. */
export function groupOptionOf(shares: Pick<Shares, 'userGroup'> | undefined): string {
  return shares?.userGroup?.groupType ?? PRIVATE_SHARE_TYPE.SPECIFIC_PEOPLE;
}

export const isAccepted = (reply: Reply) => reply?.status === 'success';

/**
 * Opens the project to the chosen option, also when it is the current one; "specific-people"
 * removes the group share. Resolves with the service's reply (nothing after a failed request);
 * the model reports a refusal and reads the shares again.
 */
export function changeGroupOption(shares: Shares, value: string): Promise<Reply> {
  if (value === PRIVATE_SHARE_TYPE.SPECIFIC_PEOPLE) {
    return shares.removeShare({ targetType: PRIVATE_SHARE_TYPE.EVERYONE });
  }
  return shares.addShare({
    targetType: value,
    permission: getPrivateShareLevel(value, shares.userGroup?.permission),
  });
}

/** Changes the level of the group share there is. */
export function changeGroupLevel(shares: Shares, permission: string): Promise<Reply> {
  const groupType = groupOptionOf(shares);
  return shares.updateShare({ targetType: groupType, permission });
}
