import { getSnapshot, isStateTreeNode } from 'mobx-state-tree';

/** Style copying between objects: which properties travel, and between which objects. */
export const styleProperties = [
  'opacity',
  'backgroundColor',
  'borderColor',
  'borderWidth',
  'borderStyle',
  'borderRadius',
  'color',
  'fontFamily',
  'fontSize',
  'fontWeight',
  'fontStyle',
  'textAlign',
  'lineHeight',
  'letterSpacing',
  'shadowControls',
  'textEffects',
  'filters',
] as const;

export const forbiddenObjectTypesForStyleCopying = ['background', 'group'];

type StyleTarget = {
  type?: string;
  copyStyle?: (source: StyleTarget, options: { selectedRangeOfCopiedText?: unknown }) => void;
  setProps?: (values: Record<string, unknown>) => void;
  setIsApplyingStyle?: (flag: boolean) => void;
  [key: string]: unknown;
};

export function isPropImportantForStyleCopying(property: string): boolean {
  return (styleProperties as readonly string[]).includes(property);
}

export function isCopyStyleAllowedForObject(object: StyleTarget | null | undefined): boolean {
  return !!object && !forbiddenObjectTypesForStyleCopying.includes(String(object.type));
}

export function styleCouldBeApplied(
  source: StyleTarget | null | undefined,
  target: StyleTarget | null | undefined,
): boolean {
  return (
    isCopyStyleAllowedForObject(source) && isCopyStyleAllowedForObject(target) && source !== target
  );
}

/**
 * Copies the source's style onto the target. Objects with their own copy-style step (texts,
 * illustrations) run it; others take the style properties that both declare.
 */
export function applyStyleHelper(
  {
    sourceObject,
    selectedRangeOfCopiedText,
  }: {
    sourceObject: StyleTarget | null | undefined;
    selectedRangeOfCopiedText?: unknown;
    isCopyStyleMode?: boolean;
  },
  target: StyleTarget,
): void {
  if (!sourceObject || !styleCouldBeApplied(sourceObject, target)) return;
  target.setIsApplyingStyle?.(true);
  try {
    if (typeof target.copyStyle === 'function') {
      target.copyStyle(sourceObject, { selectedRangeOfCopiedText });
      return;
    }
    const values: Record<string, unknown> = {};
    for (const property of styleProperties) {
      if (property in sourceObject && property in target && sourceObject[property] !== undefined) {
        const value = sourceObject[property];
        values[property] = isStateTreeNode(value) ? getSnapshot(value) : value;
      }
    }
    target.setProps?.(values);
  } finally {
    target.setIsApplyingStyle?.(false);
  }
}
