/*
 * Runs the effect-mark functions against a small page built in the test document. Cases name
 * elements by their ids, so each expected list shows which marks were found or were left after
 * clearing. Clearing changes the page, which is why it is drawn anew before each test.
 */
import {
  clearAnnotationsDataFromHtml,
  EFFECT_TYPES,
  getElementsWithEffects,
  getElementWithEffectsById,
} from './textEffects';

/**
 * The JSON goes inside a double-quoted attribute, where a bare quote would end the value; the HTML
 * parser turns each &quot; back into a quote.
 */
const mark = (record: object) => JSON.stringify(record).replace(/"/g, '&quot;');

/** Two drawn texts: marks of both kinds, an empty mark and one that does not read. */
function drawPage() {
  // Effect id e1 stands in both objects, so a lookup that strayed outside its object would return
  // a and e together.
  document.body.innerHTML = `
    <div id="el1">
      <span id="a" data-effect="${mark({ id: 'e1', effectType: 'annotations', note: 'n' })}">A</span>
      <span id="b" data-effect="${mark({ id: 'e2', effectType: 'highlight' })}">B</span>
      <span id="c" data-effect="">C</span>
      <span id="d" data-effect="{not json">D</span>
    </div>
    <div id="el2">
      <span id="e" data-effect="${mark({ id: 'e1', effectType: 'annotations' })}">E</span>
    </div>`;
}

const ids = (effects: { ref: Element }[]) => effects.map((effect) => effect.ref.id);
/**
 * Selects by the attribute's presence alone, so it also lists c, whose empty mark
 * getElementsWithEffects leaves out.
 */
const marked = () => [...document.querySelectorAll('[data-effect]')].map((element) => element.id);

beforeEach(drawPage);

describe('the effect marks of a drawn page', () => {
  it('has "annotations" as its only effect type', () => {
    expect(EFFECT_TYPES).toEqual({ annotations: 'annotations' });
  });

  it('reads every non-empty mark of the page, an unreadable one as an empty record', () => {
    const effects = getElementsWithEffects();
    expect(ids(effects)).toEqual(['a', 'b', 'd', 'e']);
    // The element reference is taken off so that plain records can be compared; the {} is d, whose
    // text does not parse.
    expect(effects.map(({ ref: _ref, ...record }) => record)).toEqual([
      { id: 'e1', effectType: 'annotations', note: 'n' },
      { id: 'e2', effectType: 'highlight' },
      {},
      { id: 'e1', effectType: 'annotations' },
    ]);
  });

  it('reads only the marks under the given root', () => {
    expect(ids(getElementsWithEffects(document.getElementById('el2')))).toEqual(['e']);
  });

  it.each`
    effect  | object     | found
    ${'e1'} | ${'el1'}   | ${['a']}
    ${'e1'} | ${'el2'}   | ${['e']}
    ${'e2'} | ${'el2'}   | ${[]}
    ${'e1'} | ${'elNot'} | ${[]}
  `('finds effect $effect in object $object: $found', ({ effect, object, found }) => {
    expect(ids(getElementWithEffectsById(effect, object))).toEqual(found);
  });

  it.each`
    object       | left
    ${'el1'}     | ${['b', 'c', 'd', 'e']}
    ${undefined} | ${['b', 'c', 'd']}
    ${'elNot'}   | ${['a', 'b', 'c', 'd', 'e']}
  `('clearing the annotations of $object leaves the marks of $left', ({ object, left }) => {
    // In el1 only a is an annotation, so b stays; with no object, e is cleared as well. An unknown
    // id clears nothing instead of falling back to the whole page.
    clearAnnotationsDataFromHtml(object);
    expect(marked()).toEqual(left);
  });
});
