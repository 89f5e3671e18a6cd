/*
 * Checks in which order a library part and its core are requested, and how failures come back to
 * the caller. Each test builds a fresh mapping of fake getters that share one call log, asks for a
 * part, then compares the log and the settled promise. In the version-5 table the core's answer is
 * held back, so a test that waits for that answer has to release it first.
 */
import type { PartsGettersMapping } from '../constants';
import { getAm4Part, getAm5Part } from './providerParts';

/**
 * Getters that record their calls; the core's answer waits until the test lets it go, so the
 * order of calls shows whether a part waited for the core.
 */
function recordedGetters() {
  const calls: string[] = [];
  // The promise executor runs at once, so this no-op is replaced before the function returns; it
  // gives the variable a value from the start.
  let releaseCore: () => void = () => {};
  const coreAnswered = new Promise<void>((resolve) => {
    releaseCore = resolve;
  });
  // The name is logged synchronously by the call, and again once `wait` settles; without `wait`
  // the pause is a single microtask.
  const part = (name: string, wait?: Promise<void>) => async () => {
    calls.push(name);
    await wait;
    calls.push(`${name} answered`);
    return { part: name };
  };
  const mapping: PartsGettersMapping = {
    amcharts4: {
      am4core: part('am4core'),
      am4charts: part('am4charts'),
      am4maps: part('am4maps'),
    },
    amcharts5: {
      am5: part('am5', coreAnswered),
      am5xy: part('am5xy'),
      am5percent: part('am5percent'),
      am5themesAnimated: part('am5themesAnimated'),
      am5exporting: part('am5exporting'),
    },
  };
  return { calls, mapping, releaseCore };
}

describe('getAm5Part', () => {
  it('with the flag, waits for the core before calling the part', async () => {
    const { calls, mapping, releaseCore } = recordedGetters();
    const result = getAm5Part('am5percent', mapping);
    await Promise.resolve();
    // The core getter logged its name during the call itself; the part is absent because the
    // function is still suspended on the unreleased core.
    expect(calls).toEqual(['am5']);
    releaseCore();
    await expect(result).resolves.toEqual({ part: 'am5percent' });
    expect(calls).toEqual(['am5', 'am5 answered', 'am5percent', 'am5percent answered']);
  });

  it.each(['am5xy', 'am5percent', 'am5themesAnimated', 'am5exporting'] as const)(
    'without the flag, calls only the %s getter',
    async (name) => {
      const { calls, mapping } = recordedGetters();
      // The core is not released here, so a call that waited for it would hang until the test
      // times out.
      await expect(getAm5Part(name, mapping, false)).resolves.toEqual({ part: name });
      expect(calls).toEqual([name, `${name} answered`]);
    },
  );

  it.each([true, false])('calls the core once for "am5" (flag %s)', async (flag) => {
    const { calls, mapping, releaseCore } = recordedGetters();
    releaseCore();
    // Asking for the core skips the separate wait even with the flag on, so the log holds one pair
    // of entries, not two.
    await expect(getAm5Part('am5', mapping, flag)).resolves.toEqual({ part: 'am5' });
    expect(calls).toEqual(['am5', 'am5 answered']);
  });

  it('rejects a name outside the table, listing the five', async () => {
    const { mapping, releaseCore } = recordedGetters();
    releaseCore();
    let result: Promise<unknown> | undefined;
    // The function is async, so an unknown name must give a rejecting promise; a synchronous throw
    // would fail here.
    expect(() => {
      result = getAm5Part('AM5XY', mapping, false);
    }).not.toThrow();
    await expect(result).rejects.toThrow(
      '@getAm5Part::Not supported part: "AM5XY", supported only for: "am5,am5xy,am5percent,am5themesAnimated,am5exporting" parts',
    );
  });

  it('passes a failing getter’s error unchanged and tries nothing more', async () => {
    const { calls, mapping } = recordedGetters();
    const failure = new Error('no xy here');
    const failing: PartsGettersMapping = {
      ...mapping,
      amcharts5: {
        ...mapping.amcharts5,
        // Unlike the recorded getters this one logs nothing, so the empty log below proves that
        // `am5xy` was not called after the core failed.
        am5: () => Promise.reject(failure),
      },
    };
    await expect(getAm5Part('am5xy', failing)).rejects.toBe(failure);
    expect(calls).toEqual([]);
    await expect(getAm5Part('am5', failing)).rejects.toBe(failure);
  });

  it('rejects when the getters record lacks the part', async () => {
    const { mapping } = recordedGetters();
    // Calling the absent getter raises a TypeError, which the async function turns into a
    // rejection.
    const without = { ...mapping, amcharts5: { am5: mapping.amcharts5.am5 } };
    await expect(getAm5Part('am5xy', without, false)).rejects.toBeInstanceOf(TypeError);
  });
});

describe('getAm4Part', () => {
  it('waits for its core, then calls the part', async () => {
    const { calls, mapping } = recordedGetters();
    await expect(getAm4Part('am4charts', mapping)).resolves.toEqual({ part: 'am4charts' });
    expect(calls).toEqual(['am4core', 'am4core answered', 'am4charts', 'am4charts answered']);
  });

  it('rejects a version-5 name with its own text', async () => {
    const { mapping } = recordedGetters();
    let result: Promise<unknown> | undefined;
    expect(() => {
      result = getAm4Part('am5', mapping, false);
    }).not.toThrow();
    await expect(result).rejects.toThrow(
      '@getAm4Part::not supported part: "am5", supported only for: "am4core,am4charts,am4maps" parts',
    );
  });
});
