/**
 * The flow panel's sides, in the order it shows them, each with the six patterns it offers. The
 * second row of every side reads left hand, both hands, right hand, as seen looking out of it.
 */
import type { FlowSide, FlowUnitId } from '@mobile/editor/commands/containerDuplication';

export type FlowSideKey = 'top' | 'bottom' | 'left' | 'right';
export type FlowUnitRecord = { readonly id: FlowUnitId; readonly icon: string };
export type FlowSideRecord = {
  readonly id: FlowSide;
  readonly name: string;
  readonly icon: string;
  readonly units: readonly FlowUnitRecord[];
};

const units = (name: string, secondRow: FlowUnitId[]): FlowUnitRecord[] => {
  const icon = (suffix: string) => `flowSelected${name}${suffix}`;
  const turning: Record<string, string> = {
    '1L1': 'SingleRight',
    '1L2': 'SingleLeft',
    '2L': 'LeftRight',
  };
  return [
    { id: '2', icon: icon('Multiple') },
    { id: '1', icon: icon('Single') },
    { id: '3', icon: icon('Triple') },
    ...secondRow.map((id) => ({ id, icon: icon(turning[id]) })),
  ];
};

export const containerFlowSideData: Readonly<Record<FlowSideKey, FlowSideRecord>> = {
  top: { id: 'nn', name: 'Top', icon: 'flowTop', units: units('Top', ['1L2', '2L', '1L1']) },
  bottom: {
    id: 'ss',
    name: 'Bottom',
    icon: 'flowBottom',
    units: units('Bottom', ['1L1', '2L', '1L2']),
  },
  left: { id: 'ww', name: 'Left', icon: 'flowLeft', units: units('Left', ['1L2', '2L', '1L1']) },
  right: {
    id: 'ee',
    name: 'Right',
    icon: 'flowRight',
    units: units('Right', ['1L2', '2L', '1L1']),
  },
};

export const FLOW_SIDE_KEYS: readonly FlowSideKey[] = ['top', 'bottom', 'left', 'right'];
