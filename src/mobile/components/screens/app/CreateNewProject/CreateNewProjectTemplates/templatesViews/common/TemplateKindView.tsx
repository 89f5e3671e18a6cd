/**
 * What every kind view is made of: the group strip, the selected group's heading and the grid of
 * its templates. Each kind view gives its store, table, columns, picture size and order.
 */
import React, { ReactNode, useCallback, useEffect, useState } from 'react';
import { FlatList, ListRenderItem } from 'react-native';
import { getSnapshot, isStateTreeNode } from 'mobx-state-tree';
import { observer } from 'mobx-react-lite';

import type { TemplateGroupRow, TemplateImageSize } from '@mobile/config/templateGroups';
import type { BaseTemplateInstance } from '@mobile/models/catalogue/BaseTemplateModel';
import { TEMPLATE_CATALOGUE_STORES } from '@mobile/stores/templates/templateCatalogueStores';

import { createDeepLink } from '../../createDeepLink';
import type { CreateNewProjectRouteParams } from '../../routeParams';
import { useSetCategory } from '../../useSetCategory';
import { HorisontalTemplateGroups } from './HorisontalTemplateGroups';
import { TemplateImageComponent } from './TemplateImageComponent';
import { getItemByTabName } from './templateLayout';
import {
  EmptyContent,
  FailedContent,
  flatListStyles,
  TemplateLoader,
  TemplateSeparator,
  TemplateWrapper,
} from './TemplateParts';
import { TemplatesSection } from './TemplatesSection';
import { useImageSource } from './useImageSource';

export type TemplateViewProps = { routeParams?: CreateNewProjectRouteParams };

export type CatalogueKind = keyof typeof TEMPLATE_CATALOGUE_STORES;

const isListLike = (value: unknown): value is unknown[] =>
  Array.isArray(value) ||
  (isStateTreeNode(value as object) && Array.isArray(getSnapshot(value as object)));

/**
 * The templates of a group's slot: a flat list as it is, template sets by their first record,
 * the three lists by `static`.
 */
export function shownTemplates(slot: unknown): BaseTemplateInstance[] {
  if (isListLike(slot)) {
    return [...slot]
      .map((entry) => (isListLike(entry) ? entry[0] : entry))
      .filter(Boolean) as BaseTemplateInstance[];
  }
  const lists = slot as { static?: BaseTemplateInstance[] } | undefined;
  return lists?.static ? [...lists.static] : [];
}

export type TemplateKindViewProps = TemplateViewProps & {
  kind: CatalogueKind;
  groups: readonly TemplateGroupRow[];
  columns: number;
  /** One size for the kind's pictures; else the selected row's `imageSize`. */
  imageSize?: TemplateImageSize;
  /** The order shown; as stored when not given. */
  order?: (templates: BaseTemplateInstance[]) => BaseTemplateInstance[];
  /** Shown between the strip and the group's heading, while the group has templates. */
  renderSections?: (group: string) => ReactNode;
  /** The strip keeps its own offset instead of the page's. */
  keepsOwnStripOffset?: boolean;
};

export const TemplateKindView = observer(function TemplateKindView({
  kind,
  groups,
  columns: kindColumns,
  imageSize,
  order,
  renderSections,
  keepsOwnStripOffset = false,
  routeParams,
}: TemplateKindViewProps) {
  const store = TEMPLATE_CATALOGUE_STORES[kind];
  const group: string = store.selectedTab;
  const selectTab = useCallback((name: string) => store.selectTab(name as never), [store]);
  useSetCategory(routeParams, selectTab as (group: never) => void);

  useEffect(() => {
    void store.getData(group as never);
  }, [store, group]);
  const firstGroup = groups[0]?.requestParamName;
  useEffect(() => () => store.selectTab(firstGroup as never), [store, firstGroup]);

  const [stripOffset, setStripOffset] = useState(0);
  const selectedRow = getItemByTabName(group, groups);
  const columns = selectedRow?.columnCount ?? kindColumns;
  const size = imageSize ??
    selectedRow?.imageSize ??
    groups[0]?.imageSize ?? { width: 1, height: 1 };
  const sourceOf = useImageSource(size.width, size.height, columns);

  const stored = shownTemplates(store[group]);
  const templates = order ? order(stored) : stored;
  const isEmpty = templates.length === 0;
  const hasFailed = store.hasFailed(group as never);
  const isContentEmpty =
    'isContentEmpty' in store && (store as { isContentEmpty: boolean }).isContentEmpty;
  // A failed or an empty group keeps the strip, so another group can be chosen.
  const showsHeader = !isEmpty || hasFailed || isContentEmpty;

  const renderItem: ListRenderItem<BaseTemplateInstance> = ({ item }) => (
    <TemplateImageComponent
      item={item}
      source={sourceOf(item)}
      countInRow={columns}
      itemsArray={templates}
      selectedTab={group}
    />
  );

  const header = showsHeader ? (
    <>
      <HorisontalTemplateGroups
        items={groups}
        selectedItem={selectedRow}
        isDisabled={isEmpty && !hasFailed && !isContentEmpty}
        onItemPress={(row) => selectTab(row.requestParamName)}
        onItemLongPress={(row) => createDeepLink(row.requestParamName)}
        {...(keepsOwnStripOffset
          ? { onScrollEnd: setStripOffset, currentYScroll: stripOffset }
          : {})}
      />
      {!isEmpty && renderSections ? renderSections(group) : null}
      <TemplatesSection description={selectedRow?.title ?? group} testID="template-group-title" />
    </>
  ) : null;

  const empty = hasFailed ? (
    <FailedContent onRetry={() => void store.getData(group as never)} />
  ) : isContentEmpty ? (
    <EmptyContent />
  ) : (
    <TemplateLoader />
  );

  return (
    <TemplateWrapper testID={`template-kind-${kind}`}>
      <FlatList
        key={`columns-${columns}`}
        data={templates}
        numColumns={columns}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderItem}
        ItemSeparatorComponent={TemplateSeparator}
        columnWrapperStyle={flatListStyles.columnWrapperStyle}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        testID={`template-grid-${kind}`}
      />
    </TemplateWrapper>
  );
});
