/**
 * What every kind view shows until its own template list is built: the selected group's title and
 * its templates' titles; a tap creates a project from the template. It applies the route's group,
 * and fetches the selected group from the kind's catalogue store.
 */
import React, { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { getSnapshot, isStateTreeNode } from 'mobx-state-tree';
import { observer } from 'mobx-react-lite';

import { Loading } from '@mobile/components/Common-v2/Loading';
import { StyledText } from '@mobile/components/Common-v2/StyledText';
import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import {
  CHARTS_GROUPS,
  DOCUMENTS_GROUPS,
  INFOGRAPHICS_GROUPS,
  MORE_GROUPS,
  PRESENTATION_GROUPS,
  PRINTABLES_GROUPS,
  SOCIALS_GROUPS,
  TemplateGroupRow,
  VIDEOS_GROUPS,
  WEBGRAPHICS_GROUPS,
} from '@mobile/config/templateGroups';
import type { BaseTemplateInstance } from '@mobile/models/BaseTemplateModel';
import AppStore from '@mobile/stores/AppStore';
import { TEMPLATE_CATALOGUE_STORES } from '@mobile/stores/templateCatalogueStores';

import type { CreateNewProjectRouteParams } from '../routeParams';
import { useSetCategory } from '../useSetCategory';

export type TemplateViewProps = { routeParams?: CreateNewProjectRouteParams };

/**
 * Taken from the store table's keys, so a kind added there also needs a row in `GROUP_TABLES`
 * before the code compiles.
 */
export type CatalogueKind = keyof typeof TEMPLATE_CATALOGUE_STORES;

const GROUP_TABLES: Record<CatalogueKind, readonly TemplateGroupRow[]> = {
  presentation: PRESENTATION_GROUPS,
  blockinfographic: INFOGRAPHICS_GROUPS,
  documents: DOCUMENTS_GROUPS,
  charts: CHARTS_GROUPS,
  printables: PRINTABLES_GROUPS,
  websitesblogs: WEBGRAPHICS_GROUPS,
  socialmedia: SOCIALS_GROUPS,
  videos: VIDEOS_GROUPS,
  others: MORE_GROUPS,
};

/** The templates a group's slot shows: a list as it is, a set by its first, three lists by `static`. */
export function shownTemplates(slot: unknown): BaseTemplateInstance[] {
  // Accepts plain arrays and model-tree arrays; the snapshot of the latter is a plain array, which
  // is what the second test relies on.
  if (Array.isArray(slot) || (isStateTreeNode(slot) && Array.isArray(getSnapshot(slot)))) {
    const entries = [...(slot as unknown[])];
    // Turns each set into its first template and drops empty results: `[a, [b, c], []]` gives `[a,
    // b]`.
    return entries
      .map((entry) =>
        Array.isArray(entry) || isArrayNode(entry) ? (entry as unknown[])[0] : entry,
      )
      .filter(Boolean) as BaseTemplateInstance[];
  }
  // A slot that is undefined, or that has no `static` list, yields an empty list instead of an
  // error.
  const lists = slot as { static?: BaseTemplateInstance[] } | undefined;
  return lists?.static ? [...lists.static] : [];
}

/**
 * Checks for a tree node first, because `getSnapshot` is meant for nodes only.
 */
const isArrayNode = (value: unknown) =>
  isStateTreeNode(value as object) && Array.isArray(getSnapshot(value as object));

/**
 * The kind picks the store, and the store's `selectedTab` picks the group for the title, the fetch
 * and the list alike. As an observer, the view renders again when the tab or the group's loading
 * state changes.
 */
export const TemplateKindStandIn = observer(function TemplateKindStandIn({
  kind,
  routeParams,
}: TemplateViewProps & { kind: CatalogueKind }) {
  const store = TEMPLATE_CATALOGUE_STORES[kind];
  useSetCategory(routeParams, (group) => store.selectTab(group));
  const group = store.selectedTab;
  // Runs on mount and again when the kind or the group changes. Nothing awaits the fetch; its
  // outcome is read from `hasFailed` and `isFetched` below. The `never` casts only satisfy the
  // type checker and do nothing at run time.
  useEffect(() => {
    void store.getData(group as never);
  }, [store, group]);

  // A group that is not in the kind's table is titled with its raw name.
  const title = GROUP_TABLES[kind].find((row) => row.requestParamName === group)?.title ?? group;
  const templates = shownTemplates(store[group]);
  // Passes a snapshot, so the project service gets plain data and not the live catalogue node. An
  // empty title becomes "Untitled", as it does in the list.
  const create = (template: BaseTemplateInstance) =>
    void AppStore.createProject(
      template.title || 'Untitled',
      getSnapshot(template) as Record<string, unknown>,
      kind,
      undefined,
      kind,
      group,
    );

  // Failure is tested before loading, so a group that failed without being fetched shows the note
  // and not an endless spinner. A fetched group without templates shows just its title above an
  // empty list.
  return (
    <View style={styles.view} testID={`template-kind-${kind}`}>
      <StyledText theme="dark" isBold fontSize={18} testID="template-group-title">
        {title}
      </StyledText>
      {store.hasFailed(group as never) ? (
        <StyledText theme="dark" isDisabled style={styles.note}>
          The templates could not be loaded
        </StyledText>
      ) : !store.isFetched(group as never) ? (
        <Loading relative testID="template-list-loading" />
      ) : (
        <ScrollView contentContainerStyle={styles.list}>
          {templates.map((template) => (
            <Pressable
              key={template.id}
              accessibilityRole="button"
              onPress={() => create(template)}
              style={styles.row}
              testID={`template-${template.id}`}
            >
              <StyledText theme="dark" fontSize={16}>
                {template.title || 'Untitled'}
              </StyledText>
            </Pressable>
          ))}
        </ScrollView>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  view: { flex: 1, paddingHorizontal: 20, paddingTop: 16, gap: 12 },
  note: { paddingVertical: 8 },
  list: { gap: 8, paddingBottom: 24 },
  row: {
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderRadius: 8,
    backgroundColor: MOBILE_COLORS.d700,
  },
});
