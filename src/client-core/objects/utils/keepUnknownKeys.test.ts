/*
 * Checks that keys unknown to a model survive reading and writing, alone and in compositions where
 * another member declares or converts them. Records go in through `create` or `applySnapshot`, and
 * the written snapshot is compared with what should be saved.
 */
import { applySnapshot, getSnapshot, types } from 'mobx-state-tree';

import { dropConvertedKeys, keepUnknownKeys } from './keepUnknownKeys';

/**
 * The conversion is added after `keepUnknownKeys`, so it runs before the stash is filled. It
 * leaves `oldSize` in the record; listing it in `convertedKeys` is what keeps it from being
 * written back.
 */
const Base = keepUnknownKeys(types.model('Base', { id: types.identifier, size: 0 }), {
  convertedKeys: ['oldSize'],
}).preProcessSnapshot((snapshot: Record<string, any>) =>
  snapshot && 'oldSize' in snapshot
    ? ({ ...snapshot, size: snapshot.oldSize } as never)
    : (snapshot as never),
);

const Later = types
  .model('Later', { colour: 'red', flag: types.maybe(types.boolean) })
  .preProcessSnapshot((snapshot: Record<string, any>) =>
    snapshot && 'oldColour' in snapshot
      ? (dropConvertedKeys({ ...snapshot, colour: snapshot.oldColour }, ['oldColour']) as never)
      : (snapshot as never),
  );

/**
 * With Base also last, its reading step runs before Later's and stashes `oldColour`, so Later has
 * to remove that key from the stash as well as from the record.
 */
const Composed = types.compose('Composed', Base, Later, Base);

const json = (value: unknown) => JSON.parse(JSON.stringify(value));

describe('keys no model declares', () => {
  // Falsy values on purpose: the stash skips undefined only, so 0, false, null and empty text must
  // come back.
  const extra = { nested: { list: [0, false, null] }, zero: 0, no: false, text: '' };

  it('are written back unchanged, with converted keys gone', () => {
    const node = Base.create({ id: 'a', oldSize: 3, ...extra } as never);
    expect(json(getSnapshot(node))).toEqual({ id: 'a', size: 3, ...extra });
  });

  it("never override a later member's value, and converted keys of later members are dropped", () => {
    const node = Composed.create({
      id: 'b',
      colour: 'blue',
      oldColour: 'green',
      ...extra,
    } as never);
    expect(node.colour).toBe('green');
    expect(json(getSnapshot(node))).toEqual({ id: 'b', size: 0, colour: 'green', ...extra });
  });

  it("keep a later member's unset optional value unset", () => {
    const node = Composed.create({ id: 'c', flag: true } as never);
    applySnapshot(node, { id: 'c' } as never);
    expect(getSnapshot(node)).not.toHaveProperty('flag', true);
  });

  it('follow an applied snapshot', () => {
    const node = Base.create({ id: 'd', first: 1 } as never);
    applySnapshot(node, { id: 'd', second: 2 } as never);
    expect(json(getSnapshot(node))).toEqual({ id: 'd', size: 0, second: 2 });
  });

  it('leave the stash once a later member declares them, even after an earlier writing step drops them', () => {
    const EarlyDropper = types
      .model('EarlyDropper', { colour: 'red' })
      .actions((self) => ({
        setColour(colour: string) {
          self.colour = colour;
        },
      }))
      .postProcessSnapshot((snapshot) => {
        const { colour, ...rest } = snapshot as Record<string, unknown>;
        return (colour === 'red' ? rest : snapshot) as typeof snapshot;
      });
    const DropperFirst = types.compose('DropperFirst', EarlyDropper, Base);
    // Base stashes 'blue' because it does not declare `colour`. Unless the creation hook removed
    // it, the restoring step would find the key missing after the drop of 'red' and write 'blue'
    // back.
    const node = DropperFirst.create({ id: 'e', colour: 'blue', kept: 1 } as never);
    node.setColour('red');
    expect(json(getSnapshot(node))).toEqual({ id: 'e', size: 0, kept: 1 });
  });
});
