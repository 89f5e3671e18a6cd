/*
 * Renders the hook on a fixture slide and changes only the names between renders, checking which
 * tags it returns and which it holds.
 */
import { renderHook } from '@testing-library/react-native';

import { fixtureDocument, openEditorHarness } from '@mobile/editor/testing/editorHarness';

import { useFontsLinkingTags } from './useFontsLinkingTags';

describe('useFontsLinkingTags', () => {
  it('is empty at first, then keeps the last tags while a list resolves to nothing', async () => {
    const harness = openEditorHarness(fixtureDocument([{ id: 'sl1' }]));
    const node = harness.root.selectedSlide!;
    const { result, rerender } = await renderHook(
      ({ names }: { names: string[] }) => useFontsLinkingTags(node, names),
      { initialProps: { names: ['Nowhere'] } },
    );
    expect(result.current).toBe('');
    await rerender({ names: ['Lato'] });
    expect(result.current).toContain('fonts/css/Lato.css');
    // Neither name resolves, so the tags held since the Lato render are returned.
    await rerender({ names: ['Nowhere', 'Elsewhere'] });
    expect(result.current).toContain('fonts/css/Lato.css');
    // A list that resolves replaces the held tags instead of adding to them.
    await rerender({ names: ['Cairo'] });
    expect(result.current).toContain('css2?family=Cairo');
    expect(result.current).not.toContain('Lato');
  });
});
