/**
 * Who a project is shared with: the people of its share list and its group share (the team or
 * anyone with the link). A change shows at once and is then confirmed, or undone, by reading the
 * whole list again; every change cancels a list read still under way, so its older list cannot
 * land after the change.
 */
import { isCancel } from 'axios';
import {
  flow,
  getParent,
  hasParent,
  Instance,
  SnapshotIn,
  SnapshotOut,
  types,
} from 'mobx-state-tree';

import * as publishSettingsApi from '@mobile/api/publishSettings';
import { AnyAvatarType } from '@mobile/models/account/AnyAvatarType';
import { DEFAULT_ERROR_MESSAGE, handleError } from '@mobile/utils/handleError';

export const PRIVATE_SHARE_TYPE = Object.freeze({
  SPECIFIC_PEOPLE: 'specific-people',
  EVERYONE: 'anyone',
  USER: 'user',
  SUBGROUP: 'subGroup',
  TEAM: 'team',
} as const);

export const PRIVATE_SHARE_ACCESS_LEVEL = Object.freeze({
  VIEW: 'view',
  COMMENT: 'comment',
  EDIT: 'edit',
  INVITE_EDIT: 'invite_edit',
} as const);

export type PermissionValue =
  (typeof PRIVATE_SHARE_ACCESS_LEVEL)[keyof typeof PRIVATE_SHARE_ACCESS_LEVEL];

export const PermissionType = types.enumeration<PermissionValue>(
  'PermissionType',
  Object.values(PRIVATE_SHARE_ACCESS_LEVEL),
);

export type AccessLevelRow = {
  value: 'view' | 'comment' | 'edit';
  label: string;
  secondaryLabel?: string;
  description: string;
};

/** The levels the share screens offer, in order; texts are translation keys. */
export const PRIVATE_SHARE_ACCESS_LEVELS: readonly AccessLevelRow[] = Object.freeze([
  { value: 'view', label: 'can_view', description: 'can_only_see_the_project' },
  { value: 'comment', label: 'can_comment', description: 'can_add_comments' },
  {
    value: 'edit',
    label: 'can_edit',
    secondaryLabel: 'team_members_only',
    description: 'full_access',
  },
]);

export const SHARE_TABS = Object.freeze({
  PUBLISH_FOR_WEB: 'publishForWeb',
  SHARE_PRIVATELY: 'sharePrivately',
  EMBED: 'embed',
  ADVANCED: 'advanced',
} as const);

export const SHARE_PRIVATE_TABS = Object.freeze({
  invite: 'invite',
  advanced: 'advanced',
} as const);

export const GROUP_TYPES = ['specific-people', 'team', 'anyone'] as const;
export type GroupTypeValue = (typeof GROUP_TYPES)[number];

/** True for the group settings that carry a level: the team and anyone with the link. */
export function isGroupType(type: string | null | undefined): boolean {
  return type === PRIVATE_SHARE_TYPE.EVERYONE || type === PRIVATE_SHARE_TYPE.TEAM;
}

export const UserShare = types.model('UserShare').props({
  userId: types.maybeNull(types.union(types.number, types.string)),
  email: types.maybeNull(types.string),
  name: types.maybeNull(types.string),
  isOwner: false,
  isPreshare: false,
  /** The "edit" level is open to the person (for the signed-in user: they may edit). */
  canEdit: false,
  /** The signed-in user's own entry. */
  self: false,
  avatar: types.optional(types.maybeNull(AnyAvatarType), null),
  permission: PermissionType,
});

export const SubGroupShare = types.model('SubGroupShare').props({
  groupId: types.number,
  name: types.string,
  canEdit: true,
  permission: PermissionType,
});

export const UserPreShare = types.model('UserPreShare').props({
  email: types.string,
  canEdit: true,
  permission: PermissionType,
});

export const UserGroup = types.model('UserGroup').props({
  permission: PermissionType,
  groupType: types.enumeration<GroupTypeValue>('GroupType', [...GROUP_TYPES]),
  url: types.maybeNull(types.string),
});

export type UserShareInstance = Instance<typeof UserShare>;
export type UserShareSnapshotIn = SnapshotIn<typeof UserShare>;

export type ShareTarget = { targetType: string; email?: string | null };
export type ShareChange = ShareTarget & { permission: string };
export type NewShare = ShareChange & {
  recaptchaToken?: string | null;
  tokenVersion?: number | null;
};
export type AddShareFailure = { status: 'failed'; isCaptchaInvalid: boolean };

export const BarePrivateSettingsModel = types
  .model('BarePrivateSettings')
  .props({
    users: types.array(UserShare),
    userGroup: types.optional(types.maybeNull(UserGroup), null),
  })
  .volatile(() => ({
    /** Cancels the latest share-list read. */
    cancel: undefined as (() => void) | undefined,
  }))
  .actions((self) => ({
    /** Shows a share before the service has answered. */
    addShareOptimistically({ targetType, permission, email = null }: ShareChange) {
      if (targetType === PRIVATE_SHARE_TYPE.USER) {
        const lower = (email ?? '').toLowerCase();
        if (self.users.some((user) => (user.email ?? '').toLowerCase() === lower)) return;
        self.users.push({ email, permission: permission as PermissionValue });
        return;
      }
      if (isGroupType(targetType) && self.userGroup) {
        self.userGroup.groupType = targetType as GroupTypeValue;
        self.userGroup.permission = permission as PermissionValue;
      }
    },
    cancelRequest() {
      self.cancel?.();
    },
    setCancel(cancel: () => void) {
      self.cancel = cancel;
    },
  }));

type ProjectLink = { id: string; settings?: { viewDomain: string } };
type SharesReply = {
  shares?: {
    users?: UserShareSnapshotIn[];
    group?: { permission: PermissionValue; targetType: GroupTypeValue; url: string } | null;
  };
};

/** The message of a reply that is answered but not "success", shown in an "Error" alert. */
function reportNotSuccess(reply: publishSettingsApi.ShareReply | undefined): void {
  if (reply?.status === 'success') return;
  void handleError(reply?.message || DEFAULT_ERROR_MESSAGE);
}

export const PrivateSettingsModel = BarePrivateSettingsModel.named('MobilePrivateSettings')
  .views((self) => ({
    get project(): ProjectLink | undefined {
      return hasParent(self) ? (getParent(self) as ProjectLink) : undefined;
    },
    get currentUser() {
      return self.users.find((user) => user.self);
    },
  }))
  .actions((self) => ({
    _applyShares(shares: NonNullable<SharesReply['shares']>, viewDomain: string) {
      self.users.replace((shares.users ?? []) as never);
      self.userGroup = shares.group
        ? UserGroup.create({
            permission: shares.group.permission,
            groupType: shares.group.targetType,
            url: `${viewDomain}/view/${shares.group.url}`,
          })
        : null;
    },
    _takeUser(email: string | null | undefined, permission: string) {
      const user = self.users.find((entry) => entry.email === email);
      if (user) user.permission = permission as PermissionValue;
    },
    _removeTarget({ targetType, email }: ShareTarget) {
      if (targetType === PRIVATE_SHARE_TYPE.USER) {
        for (const user of self.users.filter((entry) => entry.email === email)) {
          self.users.remove(user);
        }
      } else if (isGroupType(targetType) && self.userGroup) {
        self.userGroup.groupType = PRIVATE_SHARE_TYPE.SPECIFIC_PEOPLE;
      }
    },
  }))
  .actions((self) => {
    /** Reads the whole list; a cancelled read ends silently, a failure is reported. */
    const loadShares = flow(function* loadShares() {
      const project = self.project;
      if (!project?.id) return;
      const settings = project.settings;
      const controller = new AbortController();
      self.setCancel(() => controller.abort());
      try {
        const reply: SharesReply = yield publishSettingsApi.getShares(
          project.id,
          controller.signal,
        );
        if (!reply?.shares) return;
        // The address the project opens at, as its public address: an empty custom domain is the view's.
        self._applyShares(reply.shares, settings?.viewDomain ?? '');
      } catch (error) {
        if (isCancel(error) || controller.signal.aborted) return;
        void handleError(error);
      }
    });

    const projectId = () => {
      const id = self.project?.id;
      if (!id) throw new Error('No project for these shares');
      return id;
    };

    return {
      loadShares,

      addShare: flow(function* addShare({
        targetType,
        permission,
        email,
        recaptchaToken,
        tokenVersion,
      }: NewShare) {
        self.addShareOptimistically({ targetType, permission, email });
        self.cancelRequest();
        try {
          const reply: publishSettingsApi.ShareReply = yield publishSettingsApi.createShare(
            projectId(),
            targetType,
            permission,
            email,
            recaptchaToken,
            tokenVersion,
          );
          void loadShares();
          reportNotSuccess(reply);
          return reply;
        } catch (error) {
          const body = (error as { response?: { data?: { type?: string; message?: string } } })
            ?.response?.data;
          const isCaptchaInvalid = body?.type === 'invalid-captcha';
          if (!isCaptchaInvalid) void handleError(body?.message ? body.message : error);
          void loadShares();
          return { status: 'failed', isCaptchaInvalid } as AddShareFailure;
        }
      }),

      updateShare: flow(function* updateShare({ targetType, permission, email }: ShareChange) {
        if (targetType === PRIVATE_SHARE_TYPE.USER) self._takeUser(email, permission);
        else if (isGroupType(targetType) && self.userGroup) {
          self.userGroup.permission = permission as PermissionValue;
        }
        self.cancelRequest();
        try {
          const reply: publishSettingsApi.ShareReply = yield publishSettingsApi.updateShare(
            projectId(),
            targetType,
            permission,
            email,
          );
          yield loadShares();
          reportNotSuccess(reply);
          return reply;
        } catch (error) {
          void handleError(error);
          yield loadShares();
          return undefined;
        }
      }),

      removeShare: flow(function* removeShare({ targetType, email }: ShareTarget) {
        self._removeTarget({ targetType, email });
        self.cancelRequest();
        try {
          const reply: publishSettingsApi.ShareReply = yield publishSettingsApi.deleteShare(
            projectId(),
            targetType,
            email,
          );
          yield loadShares();
          reportNotSuccess(reply);
          return reply;
        } catch (error) {
          void handleError(error);
          yield loadShares();
          return undefined;
        }
      }),
    };
  });

export type PrivateSettingsInstance = Instance<typeof PrivateSettingsModel>;
export type PrivateSettingsSnapshotIn = SnapshotIn<typeof PrivateSettingsModel>;
export type PrivateSettingsSnapshotOut = SnapshotOut<typeof PrivateSettingsModel>;
