/*
 * Fills the shared calendar store for a test through one snapshot, so each call replaces the
 * channels, connections and posts set before it. Projects and excluded channels are emptied on
 * each call.
 */
import { applySnapshot } from 'mobx-state-tree';

import { contentCalendarStore } from '@mobile/stores/planner/contentCalendarStore';

/** Two channel kinds, two connections and posts of the store, as a test sets them. */
export function setPlanner({
  connected = [
    { id: 'c1', channelType: 'slack', title: '#team', name: '', description: 'Slack channel' },
    { id: 'c2', channelType: 'linkedin', title: 'Page', name: 'Our page', description: 'Page' },
  ],
  events = [],
  available = [
    { type: 'slack', title: 'Slack', description: 'Channel', text: 'Post to Slack' },
    { type: 'twitter', title: 'Twitter', description: 'Profile', text: null },
  ],
}: {
  connected?: Record<string, unknown>[];
  events?: Record<string, unknown>[];
  available?: Record<string, unknown>[];
} = {}) {
  // The cast lets tests pass partial records past the type check; the store's model still checks
  // them when the snapshot is applied.
  applySnapshot(contentCalendarStore, {
    availableChannels: available,
    connectedChannels: connected,
    events,
    projects: [],
    excludedChannels: [],
  } as never);
  // Set apart from the snapshot, so screens show the data and not a loading state.
  contentCalendarStore.setIsLoading(false);
}
