/** The model utilities of the document models; they live with the common helpers. */
export {
  getEnumValues,
  getModelProperties,
  isExtendedWithProperty,
  omitDefaultValuesFromSnapshot,
  wrapWithDefaultPostProcessedSnapshot,
} from '@mobile/utils/common/snapshots';
