/*
 * Checks two yes-or-no rules about connector lines, imported through the flowchart module. A
 * line's points are a list of paths, each a list of points, and the helpers below build such a
 * path so that a case states only what differs from the default.
 */
import { hasLineInlineConnection, shouldSkipRenderIntermediatePoint } from './flowchart';

type P = {
  x: number;
  y: number;
  connectedTo?: string | null;
  attachedTo?: string | null;
  pathRoot?: number[] | null;
};

/**
 * The default code applies only when the argument is left out; an explicit null stays null and
 * makes an end that is connected but not attached.
 */
const end = (x: number, y: number, attachedTo: string | null = 'ss'): P => ({
  x,
  y,
  connectedTo: 'elA',
  attachedTo,
});

/**
 * By default the path has four points, and its ends are 8 apart on x and 100 on y.
 */
function connector(overrides: { first?: P; last?: P; middle?: P[] } = {}): P[] {
  return [
    overrides.first ?? end(0, 0),
    ...(overrides.middle ?? [
      { x: 0, y: 50 },
      { x: 8, y: 50 },
    ]),
    overrides.last ?? end(8, 100, 'nn'),
  ];
}

describe('skipping the middle points of a nearly aligned connector', () => {
  // In the branch case the tested point has no root itself; its neighbour at index 1 does, and
  // that is enough to keep it.
  it.each`
    case                                  | path                                                                        | index | skipped
    ${'ends 8 apart on x'}                | ${connector()}                                                              | ${1}  | ${true}
    ${'an end point'}                     | ${connector()}                                                              | ${0}  | ${false}
    ${'ends 12 apart on both axes'}       | ${connector({ last: end(12, 12, 'nn') })}                                   | ${1}  | ${false}
    ${'three points'}                     | ${connector({ middle: [{ x: 0, y: 50 }] })}                                 | ${1}  | ${false}
    ${'a branch root on the path'}        | ${connector({ middle: [{ x: 0, y: 50, pathRoot: [1] }, { x: 8, y: 50 }] })} | ${2}  | ${false}
    ${'an end without a container'}       | ${connector({ last: { x: 8, y: 100 } })}                                    | ${1}  | ${false}
    ${'ends connected but none attached'} | ${connector({ first: end(0, 0, null), last: end(8, 100, null) })}           | ${1}  | ${false}
  `('$case: $skipped', ({ path, index, skipped }) => {
    const line = { points: [path] };
    // The point passed is the very object held in the path, not an equal copy.
    expect(shouldSkipRenderIntermediatePoint(line, path, path[index])).toBe(skipped);
  });
});

describe('inline connections', () => {
  // Coordinates and container are the same in each row, so only the codes decide the result.
  it.each`
    codes           | inline
    ${['ss', 'nn']} | ${false}
    ${['ss', 'ee']} | ${true}
    ${['ww', null]} | ${true}
  `('$codes: $inline', ({ codes, inline }) => {
    const points = [[end(0, 0, codes[0]), end(10, 10, codes[1])]];
    expect(hasLineInlineConnection({ points })).toBe(inline);
  });
});
