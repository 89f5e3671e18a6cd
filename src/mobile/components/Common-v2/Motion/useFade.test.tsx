/*
 * Checks the fade hook on its own, through renderHook with a short 20 ms duration. The first case
 * watches Animated.timing to prove that nothing starts, while the second lets real timers run and
 * waits for the opacity and the callback.
 */
import { Animated } from 'react-native';
import { renderHook, waitFor } from '@testing-library/react-native';

import { useFade } from './useFade';

/**
 * Reads the current number through an Animated method that is missing from its public types, hence
 * the double cast.
 */
const valueOf = (opacity: Animated.Value) =>
  (opacity as unknown as { __getValue(): number }).__getValue();

describe('useFade', () => {
  // Takes the spy off Animated.timing again, so the next case starts with the unspied function.
  afterEach(() => jest.restoreAllMocks());

  it('starts no animation for a layer drawn hidden', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    const onHidden = jest.fn();
    const { result, rerender } = await renderHook(
      ({ isShown }: { isShown: boolean }) => useFade(isShown, 20, onHidden),
      {
        initialProps: { isShown: false },
      },
    );
    await rerender({ isShown: false });
    expect(timing).not.toHaveBeenCalled();
    expect(valueOf(result.current)).toBe(0);
    expect(onHidden).not.toHaveBeenCalled();
  });

  it('fades in while shown, out after, and tells once the fade-out has ended', async () => {
    const onHidden = jest.fn();
    const { result, rerender } = await renderHook(
      ({ isShown }: { isShown: boolean }) => useFade(isShown, 20, onHidden),
      {
        initialProps: { isShown: true },
      },
    );
    await waitFor(() => expect(valueOf(result.current)).toBe(1));
    expect(onHidden).not.toHaveBeenCalled();
    await rerender({ isShown: false });
    // The callback needs a fade that ran to its end while hidden, so by now the opacity must be 0.
    await waitFor(() => expect(onHidden).toHaveBeenCalledTimes(1));
    expect(valueOf(result.current)).toBe(0);
  });
});
