/**
 * For tests: widgets of a fresh editor's slide drawn by the views the canvas picks for their
 * types, and readers of what the drawing holds (colours, gradients, texts, transforms).
 */
import React from 'react';
import { render, screen, within as inside } from '@testing-library/react-native';

import type { StoredRecord } from '@client-core/objects/storedRecord';
import { fixtureDocument, openEditorHarness } from '@mobile/editor/testing/editorHarness';

import { getComponent } from '../ObjectView/getComponent';
import '../ObjectView/registeredViews';

export type DrawnWidget = {
  object: Record<string, unknown> & {
    id: string;
    updateValue(value: number): void;
    updateShowValue(): void;
    updateBackground(key: string, value: unknown): void;
  };
  setLoadingState: jest.Mock;
  /** How many times its view has drawn so far. */
  renders: () => number;
};

type Harness = ReturnType<typeof openEditorHarness>;

/**
 * The widgets of `records` (each with an id) on one slide, each drawn by its type's view; the
 * first is selected. `alongside` draws more in the same tree, after the widgets.
 */
export async function drawWidgets(
  records: readonly StoredRecord[],
  alongside?: (harness: Harness) => React.ReactNode,
) {
  const harness = openEditorHarness(
    fixtureDocument([{ id: 'sl1', objects: records.map((record) => ({ x: 0, y: 0, ...record })) }]),
  );
  harness.select(records[0].id as string);
  const drawn: DrawnWidget[] = records.map((record) => {
    const object = harness.root.selectedSlide!.getObjectById(record.id as string);
    return { object: object as never, setLoadingState: jest.fn(), renders: () => 0 };
  });
  const counts = drawn.map(() => 0);
  drawn.forEach((widget, index) => {
    widget.renders = () => counts[index];
  });
  await render(
    <>
      {drawn.map(({ object, setLoadingState }, index) => {
        const View = getComponent(object.type as string);
        return (
          <React.Profiler
            key={object.id}
            id={object.id}
            onRender={() => {
              counts[index] += 1;
            }}
          >
            <View object={object as never} setLoadingState={setLoadingState} isLoading />
          </React.Profiler>
        );
      })}
      {alongside?.(harness)}
    </>,
  );
  return { harness, drawn };
}

/** One widget, with the id el12 unless the record names one. */
export async function drawWidget(record: StoredRecord): Promise<DrawnWidget> {
  const { drawn } = await drawWidgets([{ id: 'el12', ...record }]);
  return drawn[0];
}

/** A drawn colour (a signed or unsigned ARGB number) as "#RRGGBB" and its opacity. */
export function colourOf(argb: number): { hex: string; alpha: number } {
  const value = argb >>> 0;
  const hex = `#${(value & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`;
  return { hex, alpha: Math.round(((value >>> 24) / 255) * 100) / 100 };
}

type Paint = { type: number; payload?: number; brushRef?: string } | null;

/** A drawn fill or stroke: a colour, a gradient's name, or "none" for no paint. */
export function paintOf(paint: Paint): { hex: string; alpha: number } | string {
  if (paint === null || paint === undefined) return 'none';
  if (paint.brushRef !== undefined) return `url(#${paint.brushRef})`;
  return colourOf(paint.payload as number);
}

/** The props of the one drawn element with `testID` (inside `within` when given). */
export function drawnProps(testID: string, within?: string): Record<string, unknown> {
  const root = within ? inside(screen.getByTestId(within)) : screen;
  return root.getByTestId(testID).props;
}

/** A drawn text's content, or nothing when no text element is drawn. */
export function textOf(testID: string, within?: string): string | undefined {
  const root = within ? inside(screen.getByTestId(within)) : screen;
  const text = root.queryByTestId(testID);
  const span = text?.children[0];
  if (span === undefined) return undefined;
  return typeof span === 'string' ? span : span.props.content;
}

export type DrawnGradient = {
  name: string;
  /** 0 for the element's own box, 1 for user space. */
  units: number;
  ends: [number, number, number, number];
  stops: { offset: number; color: string; opacity: number }[];
};

type DrawnNode = { type: string; props: Record<string, any>; children: DrawnNode[] | null };

/** Every drawn element of a native type, in drawing order. */
function drawnOfType(type: string): DrawnNode[] {
  const found: DrawnNode[] = [];
  const visit = (node: unknown) => {
    if (!node || typeof node !== 'object') return;
    if (Array.isArray(node)) return node.forEach(visit);
    const element = node as DrawnNode;
    if (element.type === type) found.push(element);
    element.children?.forEach(visit);
  };
  visit(screen.toJSON());
  return found;
}

/** Every linear gradient drawn, by name. */
export function drawnGradients(): Record<string, DrawnGradient> {
  const all: Record<string, DrawnGradient> = {};
  for (const gradient of drawnOfType('RNSVGLinearGradient')) {
    const { name, gradientUnits, x1, y1, x2, y2 } = gradient.props;
    const packed: number[] = gradient.props.gradient;
    const stops = [];
    for (let i = 0; i < packed.length; i += 2) {
      const { hex, alpha } = colourOf(packed[i + 1]);
      stops.push({ offset: packed[i], color: hex, opacity: alpha });
    }
    all[name] = { name, units: gradientUnits, ends: [x1, y1, x2, y2], stops };
  }
  return all;
}

/** The point (x, y) moved by a drawn element's transform, to six decimals. */
export function transformed(testID: string, x: number, y: number, within?: string): number[] {
  const matrix = (drawnProps(testID, within).matrix as number[] | undefined) ?? [1, 0, 0, 1, 0, 0];
  const [a, b, c, d, e, f] = matrix;
  return [a * x + c * y + e, b * x + d * y + f].map((v) => Math.round(v * 1e6) / 1e6 + 0);
}
