/*
 * Checks the close button, the centring twin and the button's background of the sliding panel
 * title. The first two tests use the real fancyPanelStore, which is shared by the whole file, so a
 * panel opened in one test stays open until something closes it.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fancyPanelStore } from '@mobile/stores/kit/fancyPanelStore';

import { PanelTitleWithIcon } from './PanelTitleWithIcon';

describe('PanelTitleWithIcon', () => {
  it('closes the open sliding panel at once when given no onClose', async () => {
    // Opened first, so that the null key below shows a real close and not the initial state.
    await act(() => fancyPanelStore.openPanel('WorkspaceSelector'));
    await render(<PanelTitleWithIcon title="Workspaces" />);
    await fireEvent.press(screen.getByTestId('panel-title-icon-button'));
    expect(fancyPanelStore.openPanelKey).toBeNull();
  });

  it('calls its own onClose in place of closing the panel', async () => {
    const onClose = jest.fn();
    await act(() => fancyPanelStore.openPanel('WorkspaceSelector'));
    await render(<PanelTitleWithIcon title="Preview" onClose={onClose} />);
    await fireEvent.press(screen.getByTestId('panel-title-icon-button'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The panel is still open, which proves that a given onClose replaces the default instead of
    // running beside it.
    expect(fancyPanelStore.openPanelKey).toBe('WorkspaceSelector');
    // Closes the panel by hand, since the mock handler left it open in the shared store.
    await act(() => fancyPanelStore.closePanel());
  });

  it.each([
    ['centred: an invisible twin balances the button', {}, true],
    ['not centred: no twin', { isTitleCentered: false }, false],
  ])('%s', async (_, props, hasTwin) => {
    await render(<PanelTitleWithIcon title="Folder" {...props} />);
    // The twin exists just to balance the layout, so it's looked up by ID and not by anything the
    // user sees.
    expect(screen.queryByTestId('panel-title-icon-twin') !== null).toBe(hasTwin);
  });

  it('gives the button its round background unless told not to', async () => {
    const { rerender } = await render(<PanelTitleWithIcon title="Folder" />);
    expect(screen.getByTestId('panel-title-icon-button')).toHaveStyle({
      borderRadius: 100,
      padding: 7,
    });
    // Rerendering the same tree shows that the background follows the prop and isn't fixed at
    // mount.
    await rerender(<PanelTitleWithIcon title="Folder" shouldIconContainerStyleBeApplied={false} />);
    expect(screen.getByTestId('panel-title-icon-button')).not.toHaveStyle({ padding: 7 });
  });
});
