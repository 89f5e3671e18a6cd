/** Helpers of the document model's shared modules, passed on so that callers import them here. */
import { getSetPropAndSetPropsActions } from '@client-core/objects/utils/getSetPropAndSetPropsActions';

export {
  generateUniqueId,
  notifyIdCounter,
  getClientId,
} from '@client-core/objects/utils/generateUniqueId';
export { getSetPropAndSetPropsActions };

/** `setProp(key, value)` alone. */
export function getSetPropAction(self: object) {
  return { setProp: getSetPropAndSetPropsActions(self).setProp };
}

/** `setProps(values)` alone. */
export function getSetPropsAction(self: object) {
  return { setProps: getSetPropAndSetPropsActions(self).setProps };
}
