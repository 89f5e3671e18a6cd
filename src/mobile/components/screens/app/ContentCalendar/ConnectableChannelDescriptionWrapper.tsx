import React, { useEffect, useRef } from 'react';
import { observer } from 'mobx-react-lite';

import { fancyPanelStore } from '@mobile/stores/kit/fancyPanelStore';
import { contentCalendarStore } from '@mobile/stores/planner/contentCalendarStore';

import {
  ConnectableChannelDescription,
  ConnectableChannelDescriptionProps,
} from './ConnectableChannelDescription';

/** The phone description: once an attempt has ended, the panel slides away to the calendar. */
export const ConnectableChannelDescriptionWrapper = observer(
  function ConnectableChannelDescriptionWrapper(props: ConnectableChannelDescriptionProps) {
    const isBusy = contentCalendarStore.isChannelBeingConnected;
    // Only the end of an attempt closes it: other redraws (a new registration of the panel) do not.
    const wasBusy = useRef(isBusy);
    useEffect(() => {
      if (wasBusy.current && !isBusy) fancyPanelStore.openPanelRef?.close();
      wasBusy.current = isBusy;
    }, [isBusy]);
    return <ConnectableChannelDescription {...props} />;
  },
);
