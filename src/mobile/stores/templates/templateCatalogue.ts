/**
 * The template catalogue stores, one per project kind: for every group of the kind a slot with
 * the templates the service sent and a `<group>Fetched` flag, and the selected group. A group is
 * requested the first time it is asked for and then kept, until the workspace changes or the user
 * signs out.
 */
import { flow, IAnyType, IModelType, types, typecheck } from 'mobx-state-tree';

import {
  TemplateListModel,
  TemplateSetsModel,
  TypeWithAnimatedTemplatesModel,
} from '@mobile/models/catalogue/BaseTemplateModel';
import { onSessionEvent, sessionPlace } from '@mobile/stores/session/sessionScope';
import { BreltError, handleError } from '@mobile/utils/handleError';

/** How a group's templates are held: a flat list, template sets, or the three lists. */
export type TemplateGroupShape = 'list' | 'sets' | 'animated';

type WorkspaceScope = () => string;

let workspaceScope: WorkspaceScope = () => sessionPlace().workspaceId;

/** Where the stores read the current workspace's id from (the session's unless a test sets it). */
export function setTemplateCataloguesScope(scope: WorkspaceScope): void {
  workspaceScope = scope;
}

const SLOT_TYPES: Record<TemplateGroupShape, IAnyType> = {
  list: types.optional(TemplateListModel, []),
  sets: types.optional(TemplateSetsModel, []),
  animated: types.optional(TypeWithAnimatedTemplatesModel, {}),
};

export type TemplateCatalogueKind<Names extends Record<string, string>> = {
  groupModelName: string;
  storeName: string;
  names: Names;
  defaultTab: Names[keyof Names];
  shapeOf: (name: string) => TemplateGroupShape;
  /** Names the store accepts as a tab but keeps no templates for. */
  withoutSlot?: readonly string[];
  fetch: (workspaceId: string, name: string) => Promise<unknown>;
  /** The value to store for a reply; throws when the reply cannot be stored. */
  prepare?: (reply: unknown) => unknown;
};

/** What every catalogue store offers; a group's slot and flag are read as `store[name]`. */
export type TemplateCatalogueStore<Name extends string> = {
  readonly selectedTab: Name;
  /** Groups whose last request failed or whose reply was refused; not saved. */
  readonly failedGroups: ReadonlySet<string>;
  getData(name: Name): Promise<void>;
  selectTab(name: Name): void;
  isFetched(name: Name): boolean;
  hasFailed(name: Name): boolean;
  /** Every slot and flag empty, the default tab selected, replies still under way dropped. */
  reset(): void;
  readonly [slotOrFlag: string]: unknown;
};

/** The group model of a kind: a slot and a flag for every group name that has a slot. */
export function templateGroupsModel<Names extends Record<string, string>>(
  kind: TemplateCatalogueKind<Names>,
): IModelType<Record<string, IAnyType>, object> {
  const props: Record<string, IAnyType> = {};
  for (const name of Object.values(kind.names)) {
    if (kind.withoutSlot?.includes(name)) continue;
    props[name] = SLOT_TYPES[kind.shapeOf(name)];
    props[`${name}Fetched`] = types.optional(types.boolean, false);
  }
  return types.model(kind.groupModelName, props);
}

/** The kind's store model: its group model with the selected tab and the actions. */
export function templateCatalogueModel<Names extends Record<string, string>>(
  kind: TemplateCatalogueKind<Names>,
  groupsModel: IModelType<Record<string, IAnyType>, object>,
) {
  const accepted = new Set<string>(Object.values(kind.names));
  const hasSlot = (name: string) => accepted.has(name) && !kind.withoutSlot?.includes(name);
  return groupsModel
    .named(kind.storeName)
    .props({
      selectedTab: types.optional(
        types.enumeration<string>(kind.storeName, [...accepted]),
        kind.defaultTab,
      ),
    })
    .volatile(() => ({
      failedGroups: new Set<string>() as ReadonlySet<string>,
      // Raised by `reset`: a reply asked for before it is not stored.
      generation: 0,
    }))
    .views((self) => {
      const fields = self as unknown as Record<string, unknown>;
      return {
        isFetched(name: string): boolean {
          return hasSlot(name) && fields[`${name}Fetched`] === true;
        },
        hasFailed(name: string): boolean {
          return self.failedGroups.has(name);
        },
      };
    })
    .actions((self) => {
      const fields = self as unknown as Record<string, unknown>;
      const setFailed = (name: string, failed: boolean) => {
        if (self.failedGroups.has(name) === failed) return;
        const next = new Set(self.failedGroups);
        if (failed) next.add(name);
        else next.delete(name);
        self.failedGroups = next;
      };
      return {
        selectTab(name: string) {
          if (!accepted.has(name)) {
            throw new Error(`"${name}" is not a group of ${kind.storeName}`);
          }
          self.selectedTab = name;
        },
        getData: flow(function* getData(name: string) {
          if (!hasSlot(name) || fields[`${name}Fetched`] === true) return;
          const generation = self.generation;
          try {
            const workspaceId = workspaceScope();
            if (!workspaceId) throw new Error('No workspace is chosen');
            const reply: unknown = yield kind.fetch(workspaceId, name);
            if (generation !== self.generation) return;
            let value: unknown;
            try {
              value = kind.prepare ? kind.prepare(reply) : reply;
              // Checked here as well: production builds skip the tree's own checks on assignment.
              typecheck(SLOT_TYPES[kind.shapeOf(name)], value);
            } catch (refusal) {
              throw new BreltError({
                technicalMessage: `The templates of "${name}" could not be read: ${
                  (refusal as Error)?.message ?? String(refusal)
                }`,
              });
            }
            fields[name] = value;
            fields[`${name}Fetched`] = true;
            setFailed(name, false);
          } catch (error) {
            if (generation !== self.generation) return;
            setFailed(name, true);
            // Request failures go on as they came, so the reporter can tell offline from refused.
            void handleError(error);
          }
        }),
        reset() {
          self.generation += 1;
          self.failedGroups = new Set();
          for (const name of accepted) {
            if (!hasSlot(name)) continue;
            fields[name] = kind.shapeOf(name) === 'animated' ? {} : [];
            fields[`${name}Fetched`] = false;
          }
          self.selectedTab = kind.defaultTab;
        },
      };
    });
}

/** Builds a kind's group model and its store model. */
export function createTemplateCatalogue<Names extends Record<string, string>>(
  kind: TemplateCatalogueKind<Names>,
) {
  const groupsModel = templateGroupsModel(kind);
  const storeModel = templateCatalogueModel(kind, groupsModel);
  return { groupsModel, storeModel };
}

const createdStores: TemplateCatalogueStore<string>[] = [];

/** A kind's store, created with its defaults. */
export function createCatalogueStore<Name extends string, Extra = unknown>(
  model: IModelType<Record<string, IAnyType>, object>,
): TemplateCatalogueStore<Name> & Extra {
  const store = model.create({}) as unknown as TemplateCatalogueStore<Name> & Extra;
  createdStores.push(store as unknown as TemplateCatalogueStore<string>);
  return store;
}

/**
 * Empties every catalogue store made so far (a store not made yet holds nothing): another account
 * or workspace must not see these templates. The root store's clear and a change of workspace
 * call it.
 */
export function resetCatalogueStores(): void {
  for (const store of createdStores) store.reset();
}
onSessionEvent('cleared', resetCatalogueStores);
onSessionEvent('workspaceChanging', resetCatalogueStores);

/** The first record, then the others in a uniformly shuffled order. */
export function firstThenShuffled<T>(records: readonly T[], random = Math.random): T[] {
  const rest = records.slice(1);
  for (let i = rest.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [rest[i], rest[j]] = [rest[j], rest[i]];
  }
  return records.length === 0 ? [] : [records[0], ...rest];
}
