/**
 * How a shown page plays its objects' enter animations, for pages that show a project rather than
 * edit it: each object's view reads this. `at` holds every object as it is that many milliseconds
 * into the page; `play` plays them from the start each time `run` changes. The editor gives none.
 */
import React from 'react';

export type ShowPlayback = { kind: 'at'; ms: number } | { kind: 'play'; run: number };

export const ShowPlaybackContext = React.createContext<ShowPlayback | null>(null);
