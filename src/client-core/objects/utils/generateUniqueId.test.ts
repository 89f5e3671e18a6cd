/*
 * Checks that ids are unique per counter. The counters live in the module and outlast a test, so
 * the tests that expect exact numbers use counter names of their own.
 */
import { CLIENT_ID, generateObjectId, generateUniqueId, notifyIdCounter } from './generateUniqueId';

describe('the id generator', () => {
  it('never hands out an id twice nor one that was reported', () => {
    notifyIdCounter('test-a', 'ta1');
    notifyIdCounter('test-a', 'ta2');
    // Reporting does not advance the number; generating starts at 1 and steps past ta1 and ta2.
    const ids = [generateUniqueId('test-a', 'ta'), generateUniqueId('test-a', 'ta')];
    expect(ids).toEqual(['ta3', 'ta4']);
  });

  it('keeps counters apart', () => {
    notifyIdCounter('test-b', 'tb1');
    expect(generateUniqueId('test-c', 'tb')).toBe('tb1');
  });

  it('makes object ids with the prefix and the client id', () => {
    expect(generateObjectId()).toMatch(new RegExp(`^el${CLIENT_ID}\\d+$`));
  });

  it.each([null, undefined, ''])('ignores a reported %p', (id) => {
    // A separate counter per row lets each one expect the number 1.
    const counter = `test-d-${String(id)}`;
    expect(() => notifyIdCounter(counter, id)).not.toThrow();
    expect(generateUniqueId(counter, 'td')).toBe('td1');
  });
});
