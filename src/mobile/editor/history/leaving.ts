/**
 * When the user leaves the app (phones: it goes to the background). The browser build has its own
 * (`leaving.web.ts`): the page being hidden or unloaded.
 */
import { AppState } from 'react-native';

export type Leaving = {
  /** True when the page itself may end now: what is sent must outlive it. */
  pageEnds: boolean;
};

/** Calls `onLeave` each time the app is left; gives the function that stops watching. */
export function watchLeaving(onLeave: (leaving: Leaving) => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'background') onLeave({ pageEnds: false });
  });
  return () => subscription.remove();
}
