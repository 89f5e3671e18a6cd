import '../testing/matchMedia.web';
import React, { act, ReactNode, useEffect, useRef, useState } from 'react';
import { AppRegistry, Pressable, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DropMenu } from '@mobile/components/Common-v2/DropMenu/DropMenu';
import { Modal } from '@mobile/components/Common-v2/Modal';
import { Sheet } from '@mobile/components/Common-v2/Sheet/Sheet';
import { SidePanel } from '@mobile/components/screens/app/Editor/Panels/SidePanel/SidePanel';
import { TextInputModal } from '@mobile/components/Common-v2/TextInputModal/TextInputModal';
import { FullScreenWrapper } from '@mobile/components/screens/app/Editor/TextEntry/FullScreenWrapper';
import { TabletModal } from '@mobile/components/screens/app/Share/TabletModal';
import { dropMenuStore } from '@mobile/stores/kit/dropMenuStore';
import { sheetStore } from '@mobile/stores/kit/sheetStore';

import { leaveFocusOnClose, useFocusTrap } from './useFocusTrap';

// jsdom cannot fetch the icon font's file; the icons draw their glyphs without it.
jest.mock('expo-font', () => ({ loadAsync: () => Promise.resolve(), isLoaded: () => true }));

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// The document has no layout here: every view counts as shown.
jest
  .spyOn(HTMLElement.prototype, 'getClientRects')
  .mockImplementation(() => [{}] as unknown as DOMRectList);

/** The controls an overlay shows, three of them, named as their test ids. */
const CHOICES = ['choice-a', 'choice-b', 'choice-c'];

function Choices() {
  return (
    <>
      {CHOICES.map((id) => (
        <Pressable key={id} accessibilityRole="button" testID={id}>
          <Text>{id}</Text>
        </Pressable>
      ))}
    </>
  );
}

type Drawn = { isOpen: boolean; close: () => void };

/**
 * One overlay kind: how it is drawn from the host's open state (or opened through its store),
 * the view that holds it, and whether it is open now.
 */
type OverlayKind = {
  draw: (drawn: Drawn) => ReactNode;
  within: string;
  /** The test id of its first control. */
  first: string;
  isOpen: (hostOpen: boolean) => boolean;
};

/** Opens the app-wide sheet or menu through its store once the host asks. */
function ByStore({ isOpen, open }: { isOpen: boolean; open: () => void }) {
  useEffect(() => {
    if (isOpen) open();
  }, [isOpen, open]);
  return null;
}

const KINDS: Record<string, OverlayKind> = {
  'bottom sheet': {
    draw: ({ isOpen, close }) => (
      <>
        <ByStore
          isOpen={isOpen}
          open={() => sheetStore.open({ content: <Choices />, onClose: close })}
        />
        <Sheet />
      </>
    ),
    within: 'sheet-box',
    first: CHOICES[0],
    isOpen: () => sheetStore.isOpened,
  },
  dialog: {
    draw: ({ isOpen, close }) => (
      <Modal visible={isOpen} title="Rename" onClose={close}>
        <Choices />
      </Modal>
    ),
    within: 'modal-dialog',
    first: 'modal-close',
    isOpen: (hostOpen) => hostOpen,
  },
  'tablet modal': {
    draw: ({ isOpen, close }) => (
      <TabletModal isShown={isOpen} title="Share" onClose={close} testID="tablet-frame">
        <Choices />
      </TabletModal>
    ),
    within: 'tablet-frame',
    first: CHOICES[0],
    isOpen: (hostOpen) => hostOpen,
  },
  // The test's window is a phone's: the side panel is drawn as the phone's sliding sheet.
  'side panel': {
    draw: ({ isOpen, close }) => (
      <SidePanel isOpen={isOpen} header="Animation" handleClose={close}>
        <Choices />
      </SidePanel>
    ),
    within: 'swipeable-panel',
    first: CHOICES[0],
    isOpen: (hostOpen) => hostOpen,
  },
  // Its field sits between "Cancel" and the check button: Tab from it must keep it open.
  'text entry modal': {
    draw: ({ isOpen, close }) => (
      <TextInputModal title="Height" visible={isOpen} value="300" onClose={close} />
    ),
    within: 'text-input-modal',
    first: 'text-input-modal-cancel',
    isOpen: (hostOpen) => hostOpen,
  },
  // It focuses its field on opening; Tab goes on to "Done".
  'one-line entry bar': {
    draw: ({ isOpen, close }) => (
      <FullScreenWrapper isFullScreenOpened={isOpen} value="Brand" onClose={close} />
    ),
    within: 'full-screen-bar',
    first: 'full-screen-input',
    isOpen: (hostOpen) => hostOpen,
  },
  menu: {
    draw: ({ isOpen }) => (
      <>
        <ByStore isOpen={isOpen} open={() => dropMenuStore.open({ content: <Choices /> })} />
        <DropMenu />
      </>
    ),
    within: 'drop-menu-box',
    first: CHOICES[0],
    isOpen: () => dropMenuStore.isOpened,
  },
};

/** A panel that keeps the focus itself, as the app's sliding and side panels do. */
function FocusedPanel({ children }: { children: ReactNode }) {
  const ref = useRef<View>(null);
  useFocusTrap(ref, { active: true, onEscape: () => {} });
  return (
    <View ref={ref} testID="panel">
      <Pressable accessibilityRole="button" testID="panel-first">
        <Text>First</Text>
      </Pressable>
      {children}
    </View>
  );
}

const state = { hostOpen: false };
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** A screen with a control on each side of the opener, the opener in a focused panel or not. */
function Screen({ kind, fromPanel }: { kind: OverlayKind; fromPanel: boolean }) {
  const [isOpen, setIsOpen] = useState(false);
  useEffect(() => {
    state.hostOpen = isOpen;
  }, [isOpen]);
  const opener = (
    <Pressable accessibilityRole="button" onPress={() => setIsOpen(true)} testID="opener">
      <Text>Open</Text>
    </Pressable>
  );
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <Pressable accessibilityRole="button" testID="screen-before">
        <Text>Before</Text>
      </Pressable>
      {fromPanel ? <FocusedPanel>{opener}</FocusedPanel> : opener}
      <Pressable accessibilityRole="button" testID="screen-after">
        <Text>After</Text>
      </Pressable>
      {kind.draw({ isOpen, close: () => setIsOpen(false) })}
    </SafeAreaProvider>
  );
}

const byTestId = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`);
const focusedID = () =>
  document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? 'body';

/** Frames pass, as the browser draws them, until `check` holds or `frames` have gone. */
async function untilDrawn(check: () => boolean, frames = 120) {
  for (let frame = 0; frame < frames && !check(); frame += 1) {
    await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
  }
  return check();
}

/** The page's own Tab order: the controls that take a Tab in the document's order. */
const documentStops = () =>
  [...document.querySelectorAll<HTMLElement>('button, input, textarea, [tabindex]')].filter(
    (view) => view.tabIndex >= 0 && !view.closest('[aria-hidden="true"], [inert]'),
  );

/**
 * A key on the focused view; where nothing took it, Tab does what the browser does: the next
 * stop of the document's order (Shift: the one before), round past either end.
 */
async function press(key: string, shiftKey = false) {
  const event = new KeyboardEvent('keydown', { key, shiftKey, bubbles: true, cancelable: true });
  await act(async () => {
    (document.activeElement ?? document.body).dispatchEvent(event);
  });
  if (key !== 'Tab' || event.defaultPrevented) return;
  const stops = documentStops();
  const at = stops.indexOf(document.activeElement as HTMLElement);
  const next = stops[(at + (shiftKey ? -1 : 1) + stops.length) % stops.length];
  await act(async () => next.focus());
}

let app: { unmount(): void } | undefined;

afterEach(async () => {
  await act(async () => {
    sheetStore.close();
    dropMenuStore.close();
    app?.unmount();
  });
  app = undefined;
  document.body.innerHTML = '';
});

describe('every overlay keeps the one focus rule', () => {
  const rows = Object.keys(KINDS).flatMap((name) =>
    [false, true].map((fromPanel) => [name, fromPanel ? 'a focused panel' : 'a screen'] as const),
  );

  it.each(rows)(
    'a %s opened from %s takes the focus, keeps Tab inside, closes by Escape and gives it back',
    async (name, from) => {
      const kind = KINDS[name];
      const host = document.body.appendChild(document.createElement('div'));
      const appName = `overlay-${name}-${from}`;
      AppRegistry.registerComponent(
        appName,
        () =>
          function Opened() {
            return <Screen kind={kind} fromPanel={from === 'a focused panel'} />;
          },
      );
      await act(async () => {
        app = AppRegistry.runApplication(appName, {
          rootTag: host as unknown as number,
        }) as unknown as { unmount(): void };
      });

      await act(async () => {
        byTestId('opener')!.focus();
        byTestId('opener')!.click();
      });
      const inside = () => !!byTestId(kind.within)?.contains(document.activeElement);
      expect(await untilDrawn(inside)).toBe(true);
      // The first control of the overlay, never its dim layer.
      expect(focusedID()).toBe(kind.first);

      const outside: string[] = [];
      for (const shift of [false, true]) {
        for (let count = 0; count < 15; count += 1) {
          await press('Tab', shift);
          if (!inside()) outside.push(`${shift ? 'Shift+' : ''}Tab ${count + 1}: ${focusedID()}`);
        }
      }
      expect(outside).toEqual([]);

      await press('Escape');
      expect(await untilDrawn(() => !kind.isOpen(state.hostOpen), 600)).toBe(true);
      expect(await untilDrawn(() => focusedID() === 'opener')).toBe(true);
    },
  );

  it('gives the focus back to no opener when the work done in the overlay moved on', async () => {
    const kind = KINDS.dialog;
    const host = document.body.appendChild(document.createElement('div'));
    AppRegistry.registerComponent(
      'moved-on',
      () =>
        function MovedOn() {
          return <Screen kind={kind} fromPanel={false} />;
        },
    );
    await act(async () => {
      app = AppRegistry.runApplication('moved-on', {
        rootTag: host as unknown as number,
      }) as unknown as { unmount(): void };
    });
    await act(async () => {
      byTestId('opener')!.focus();
      byTestId('opener')!.click();
    });
    expect(await untilDrawn(() => focusedID() === kind.first)).toBe(true);
    // As the editor does once an object the dialog added is selected.
    leaveFocusOnClose();
    await press('Escape');
    expect(await untilDrawn(() => !state.hostOpen)).toBe(true);
    expect(focusedID()).not.toBe('opener');
  });

  it('leaves an overlay without an Escape action open on Escape', async () => {
    function Staying() {
      const ref = useRef<View>(null);
      useFocusTrap(ref, { active: true });
      return (
        <View ref={ref} testID="staying">
          <Choices />
        </View>
      );
    }
    const host = document.body.appendChild(document.createElement('div'));
    AppRegistry.registerComponent('staying', () => Staying);
    await act(async () => {
      app = AppRegistry.runApplication('staying', {
        rootTag: host as unknown as number,
      }) as unknown as { unmount(): void };
    });
    expect(await untilDrawn(() => focusedID() === CHOICES[0])).toBe(true);
    const event = new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true });
    document.activeElement!.dispatchEvent(event);
    // Taken, so nothing under it answers, and the overlay and its focus stay.
    expect(event.defaultPrevented).toBe(true);
    expect(byTestId('staying')).not.toBeNull();
    expect(focusedID()).toBe(CHOICES[0]);
  });
});
