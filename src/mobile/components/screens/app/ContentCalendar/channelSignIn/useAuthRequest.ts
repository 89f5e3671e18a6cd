import { useEffect } from 'react';
import { reaction } from 'mobx';

import type { ChannelType } from '@mobile/config/contentPlanner';
import { contentCalendarStore } from '@mobile/stores/planner/contentCalendarStore';
import { addOAuthStateTaker } from '@mobile/utils/deepLinks/oauthState';

import { authRequests, type Flow, type PromptAsync } from './authRequests';

export type { PromptAsync };

const EMPTY_FLOW: Flow = { usePromptAsync: () => undefined };

/**
 * The sign-in starter of a channel type, for its connect screen; nothing when the type has no
 * sign-in flow usable here. While mounted, the screen takes the answers of its flow's type and
 * finalises them. A caller keys its screen by the type: each flow has hooks of its own.
 */
export function useAuthRequest(type: ChannelType | string): PromptAsync | undefined {
  const flow = authRequests[type] ?? EMPTY_FLOW;
  const prompt = flow.usePromptAsync();
  const { answerType } = flow;
  useEffect(() => {
    if (!answerType) return undefined;
    const release = addOAuthStateTaker(answerType);
    const stop = reaction(
      () => contentCalendarStore.channelConnectionAuthenticationData,
      (data) => {
        if (!data || data.channelType !== answerType) return;
        contentCalendarStore.setChannelConnectionOauthWebViewParams(null);
        void flow.finalizeChannelConnection?.();
      },
      { fireImmediately: true },
    );
    return () => {
      stop();
      release();
    };
  }, [flow, answerType]);
  return prompt;
}
