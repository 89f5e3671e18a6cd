/** The general-access options of a privately shared project, and the level sent with each. */
import { PRIVATE_SHARE_TYPE } from '@mobile/models/projects/PrivateSettingsModel';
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
