/**
 * The data widgets' models: for now the client object base that, for a record naming no size,
 * takes the type's default size. A widget's other fields are kept as written.
 */
import { IAnyModelType } from 'mobx-state-tree';

import {
  WIDGET_DEFAULT_SIZES,
  withWidgetDefaultSize,
} from '@client-core/objects/widgets/widgetDefaultSizes';

import { MobileObjectModel } from './MobileObjectModel';

function widgetModel(type: string): IAnyModelType {
  return MobileObjectModel.named(`MobileWidgetModel(${type})`).preProcessSnapshot(
    (snapshot) => withWidgetDefaultSize(snapshot as never) as never,
  );
}

/** One model per widget type, by type. */
export const widgetModels: Readonly<Record<string, IAnyModelType>> = Object.freeze(
  Object.fromEntries(Object.keys(WIDGET_DEFAULT_SIZES).map((type) => [type, widgetModel(type)])),
);
