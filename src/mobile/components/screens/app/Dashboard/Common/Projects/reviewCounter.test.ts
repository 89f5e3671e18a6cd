/*
 * Checks when countSetupAndRequestReview asks for a review and what count it leaves in storage.
 * Each test passes in its own storage and its own prompt function, so the real ones are not
 * touched. A run over twenty set-ups shows the whole course, and the table then checks single
 * steps from a given stored value.
 */
import { countSetupAndRequestReview, LOGIN_COUNT_KEY } from './reviewCounter';

function memoryStorage(initial?: string) {
  // Without a starting value the map is empty, and getItem then gives null, as on a first start.
  const values = new Map<string, string>(initial === undefined ? [] : [[LOGIN_COUNT_KEY, initial]]);
  return {
    values,
    getItem: jest.fn(async (key: string) => values.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => {
      values.set(key, value);
    }),
  };
}

describe('the review counter', () => {
  it('asks at the 2nd, 5th and 13th set-up only, and stops counting at 13', async () => {
    const storage = memoryStorage();
    const requestReview = jest.fn().mockResolvedValue(true);
    const askedAt: number[] = [];
    for (let setup = 1; setup <= 20; setup += 1) {
      // Comparing the number of calls before and after one set-up tells whether that set-up asked.
      const before = requestReview.mock.calls.length;
      await countSetupAndRequestReview({ storage, requestReview });
      if (requestReview.mock.calls.length > before) askedAt.push(setup);
    }
    expect(askedAt).toEqual([2, 5, 13]);
    expect(storage.values.get(LOGIN_COUNT_KEY)).toBe('13');
    // 13 writes, then neither asking nor writing.
    expect(storage.setItem).toHaveBeenCalledTimes(13);
  });

  // Unreadable text counts as nothing stored and becomes 1; 13 stays as it is and no longer asks.
  it.each([
    [undefined, '1', false],
    ['1', '2', true],
    ['4', '5', true],
    ['12', '13', true],
    ['13', '13', false],
    ['garbage', '1', false],
  ])('a stored %p becomes %p (asks: %p)', async (stored, next, asks) => {
    const storage = memoryStorage(stored);
    // Answers false, where the test above answers true: the count moves on either way.
    const requestReview = jest.fn().mockResolvedValue(false);
    await countSetupAndRequestReview({ storage, requestReview });
    expect(storage.values.get(LOGIN_COUNT_KEY)).toBe(next);
    expect(requestReview).toHaveBeenCalledTimes(asks ? 1 : 0);
  });

  // A failed read must not reach the caller, and with the count unknown it neither asks nor
  // writes.
  it('a storage failure ends the check quietly', async () => {
    const storage = {
      getItem: jest.fn().mockRejectedValue(new Error('disk')),
      setItem: jest.fn(),
    };
    const requestReview = jest.fn();
    await expect(countSetupAndRequestReview({ storage, requestReview })).resolves.toBeUndefined();
    expect(requestReview).not.toHaveBeenCalled();
    expect(storage.setItem).not.toHaveBeenCalled();
  });

  it('waits for the prompt before storing the count', async () => {
    const storage = memoryStorage('1');
    const order: string[] = [];
    // Only notes the call and stores nothing, since this test looks at the order and not at the
    // value.
    storage.setItem.mockImplementation(async () => {
      order.push('write');
    });
    await countSetupAndRequestReview({
      storage,
      requestReview: async () => {
        order.push('ask');
        return true;
      },
    });
    expect(order).toEqual(['ask', 'write']);
  });
});
