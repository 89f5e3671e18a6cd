/** The stack of sub-panels the Effects panel draws in place of its own list. */
import { ReactElement, useState } from 'react';

export type SubpanelEntry = { subpanelId: string; subpanelTitle: string };

export function usePanelStack() {
  const [entries, setEntries] = useState<SubpanelEntry[]>([]);
  const top = entries[entries.length - 1];
  return {
    pushSubpanel({ subpanelId, subpanelTitle }: { subpanelId?: string; subpanelTitle: string }) {
      setEntries((list) => [...list, { subpanelId: subpanelId ?? subpanelTitle, subpanelTitle }]);
    },
    // Absent on the panel's own list, so its title shows no way back.
    popSubpanel: entries.length > 0 ? () => setEntries((list) => list.slice(0, -1)) : null,
    popToTopPanel() {
      if (entries.length > 0) setEntries([]);
    },
    subpanelId: top?.subpanelId,
    subpanelTitle: top?.subpanelTitle,
    subpanelLevel: entries.length,
  };
}

/** Elements of sub-panels, by id and level. */
export class Subpanels {
  private readonly entries = new Map<string, ReactElement>();

  add(id: string, level: number, element: ReactElement): Subpanels {
    this.entries.set(`${level}:${id}`, element);
    return this;
  }

  get(id: string | undefined, level: number): ReactElement | undefined {
    return id === undefined ? undefined : this.entries.get(`${level}:${id}`);
  }
}

const sameInputs = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((input, index) => Object.is(input, b[index]));

export function useSubpanels(
  build: (panels: Subpanels) => Subpanels,
  inputs: readonly unknown[] = [],
): Subpanels {
  const [built, setBuilt] = useState(() => ({ inputs, panels: build(new Subpanels()) }));
  if (sameInputs(built.inputs, inputs)) return built.panels;
  // Built again, in this drawing already, when an input changed.
  const next = { inputs, panels: build(new Subpanels()) };
  setBuilt(next);
  return next.panels;
}
