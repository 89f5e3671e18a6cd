/**
 * The general waits of the view stores: a timer, the next screen redraw and a derived condition,
 * and the preparation of the page element a root is created on.
 */
import { when } from 'mobx';

export const waitTimeout = (milliseconds: number) =>
  new Promise<void>((resolve) => {
    setTimeout(resolve, milliseconds);
  });

type FrameRequest = (callback: (time: number) => void) => unknown;

const frameRequest = (): FrameRequest | undefined =>
  (globalThis as { requestAnimationFrame?: FrameRequest }).requestAnimationFrame;

/** Calls `callback` at the next screen redraw (a short timer where the page has none). */
export function onNextFrame(callback: (time: number) => void): void {
  const request = frameRequest();
  if (request) request(callback);
  else setTimeout(() => callback(Date.now()), 16);
}

export const waitNextScreenRedraw = () =>
  new Promise<void>((resolve) => {
    onNextFrame(() => resolve());
  });

/** Completes once the derived condition holds (at once when it holds now). */
export const waitUntil = (condition: () => boolean) => when(condition);

type RootNode = { style: { overflow: string } };

/** The root's drawing is sized from the chart model, never by the page: it must not scroll. */
export function enhanceRootNodeForRootInitialization(rootNode: RootNode): void {
  rootNode.style.overflow = 'hidden';
}
