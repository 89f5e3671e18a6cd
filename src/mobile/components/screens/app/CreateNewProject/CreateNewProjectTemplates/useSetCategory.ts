import { useEffect, useState } from 'react';

import { templatesPageStore } from '@mobile/stores/templates/templatesPageStore';
import { categories, isValidEnumValue } from '@mobile/utils/deepLinks/validators';
import { useNonReactiveCallback } from '@mobile/utils/useNonReactiveCallback';

import type { CreateNewProjectRouteParams } from './routeParams';

/**
 * Applies the route's group to a kind view's catalogue store. The view notes the kind selected when
 * it was first shown (its own), so a route naming another kind is applied by that kind's view once
 * the page switches to it, never by the view shown before. A group that is not one of the route
 * kind's is ignored.
 */
export function useSetCategory(
  routeParams: CreateNewProjectRouteParams | undefined,
  selectGroup: (group: never) => void,
): void {
  const [ownKind] = useState(() => templatesPageStore.selectedTemplate);
  const template = routeParams?.template;
  const category = routeParams?.category;
  const select = useNonReactiveCallback(selectGroup);
  useEffect(() => {
    if (!category || ownKind !== template) return;
    if (!isValidEnumValue(categories[template], category)) return;
    select(category as never);
  }, [ownKind, template, category, routeParams, select]);
}
