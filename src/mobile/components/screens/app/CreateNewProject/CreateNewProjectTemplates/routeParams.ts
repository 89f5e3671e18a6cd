import type { AppStackParamList } from '@mobile/config/routes';

/** What the create-project route carries: a kind value and a group name of that kind. */
export type CreateNewProjectRouteParams = NonNullable<AppStackParamList['NEW_PROJECT']>;
