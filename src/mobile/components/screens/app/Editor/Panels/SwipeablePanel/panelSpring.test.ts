/*
 * Checks the spring's arithmetic without rendering: the conversion of its settings, the time it
 * takes to settle and the rule for being at rest.
 */
import { isSpringAtRest, PANEL_SPRING, springCoefficients, stepSpring } from './panelSpring';

describe('the panel spring', () => {
  const coefficients = springCoefficients(PANEL_SPRING.tension, PANEL_SPRING.friction);

  // Traced: (80 − 30) × 3.62 + 194 = 375 and (25 − 8) × 3 + 25 = 76.
  it('converts tension 80 and friction 25 as the platform does', () => {
    expect(coefficients).toEqual({ stiffness: 375, damping: 76, mass: 1 });
  });

  it('comes to rest within 10 points and below 10 points a second, within 1.5 s of spring time', () => {
    let state = { position: 844, velocity: 0 };
    let elapsed = 0;
    // The 5 s cap ends the loop for a spring that never rests, so the test fails below instead of
    // hanging.
    while (!isSpringAtRest(state, 444) && elapsed < 5) {
      state = stepSpring(state, 444, 1 / 60, coefficients);
      elapsed += 1 / 60;
    }
    expect(elapsed).toBeLessThan(1.5);
    expect(Math.abs(state.position - 444)).toBeLessThanOrEqual(10);
    expect(Math.abs(state.velocity)).toBeLessThan(10);
  });

  // Rest needs both conditions: 453 is 9 from the target at speed 9, while 460 is 16 away and 40
  // is too fast.
  it.each([
    ['near but fast', { position: 445, velocity: 40 }, false],
    ['slow but far', { position: 460, velocity: 0 }, false],
    ['near and slow', { position: 453, velocity: -9 }, true],
  ])('%s: at rest %s', (_name, state, atRest) => {
    expect(isSpringAtRest(state, 444)).toBe(atRest);
  });
});
