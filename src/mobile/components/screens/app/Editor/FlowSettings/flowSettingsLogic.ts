/** What the flow panel does on a press, apart from drawing. */
import { asOneStepOf } from '@mobile/editor/history/undoSteps';
import { editorServicesOf } from '@mobile/editor/state/editorServices';
import {
  duplicateContainer,
  DuplicatedContainer,
  DuplicationOptions,
} from '@mobile/editor/commands/containerDuplication';

import { containerFlowSideData, FlowSideKey, FlowUnitRecord } from './containerFlowSideData';
import { flowSettingsStore } from './flowSettingsStore';

/** What the panel reads of the selected container. */
export type FlowContainer = DuplicatedContainer & {
  readonly type: string;
  readonly cPoints: Readonly<Record<string, readonly string[]>>;
};

/** A side whose middle point already holds a line cannot be grown from. */
export function isFlowSideDisabled(container: FlowContainer, side: FlowSideKey): boolean {
  return (container.cPoints[containerFlowSideData[side].id]?.length ?? 0) > 0;
}

/**
 * Grows the flowchart in one undo step and clears the side. While another group is open the
 * duplication waits for it and then runs as a step of its own.
 */
export function pressFlowUnit(
  container: FlowContainer,
  side: FlowSideKey,
  unit: FlowUnitRecord,
  options?: DuplicationOptions,
): void {
  asOneStepOf(editorServicesOf(container)?.undoManager, () =>
    duplicateContainer(containerFlowSideData[side].id, unit.id, container, options),
  );
  flowSettingsStore.unsetSelectedSide();
}
