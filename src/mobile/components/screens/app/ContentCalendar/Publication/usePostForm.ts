import { useCallback, useRef, useState } from 'react';

import { contentCalendarStore } from '@mobile/stores/planner/contentCalendarStore';

import { missingOfChoice, toggleSlide, type PostChoice, type PostProject } from './postRecords';

/** The type of the connected channel with that id; nothing while it is not among them. */
export const channelTypeOf = (connectionId: string) =>
  contentCalendarStore.connectedChannels.find((channel) => channel.id === connectionId)
    ?.channelType;

/** A form's choice: taken from the initial values once, when the form first shows. */
export function usePostForm({
  initialDate,
  initialSlides,
  initialChannelId,
}: {
  initialDate: Date;
  initialSlides: readonly string[];
  initialChannelId: string;
}) {
  const [selectedDate, setSelectedDate] = useState<Date>(initialDate);
  const [selectedSlides, setSelectedSlides] = useState<string[]>([...initialSlides]);
  const [selectedChannelId, setSelectedChannelId] = useState(initialChannelId);
  const isDisabled = selectedSlides.length === 0 || !selectedChannelId || !selectedDate;
  const onSelectSlide = useCallback(
    (slideId: string) => setSelectedSlides((selected) => toggleSlide(selected, slideId)),
    [],
  );
  return {
    selectedDate,
    setSelectedDate,
    selectedSlides,
    setSelectedSlides,
    selectedChannelId,
    setSelectedChannelId,
    isDisabled,
    onSelectSlide,
  };
}

/**
 * Why the choice cannot be sent, told while the buttons are disabled. The time is judged when the
 * form draws and again at each press (`recheck`), since it may pass while the form is open.
 */
export function useMissingChoice(project: PostProject | null, choice: PostChoice) {
  const [now, setNow] = useState(Date.now);
  const missing = missingOfChoice(project, choice, now);
  const recheck = () => {
    const at = Date.now();
    setNow(at);
    return missingOfChoice(project, choice, at);
  };
  return { missing, recheck };
}

/**
 * Runs one submit at a time: while one runs, `isSubmitting` is true and a further press is
 * ignored (the ref closes the gap before the state has redrawn the buttons).
 */
export function useSubmitGuard() {
  const running = useRef(false);
  const [isSubmitting, setIsSubmitting] = useState(false);
  const guard = useCallback(
    (work: () => Promise<void>) => () => {
      if (running.current) return;
      running.current = true;
      setIsSubmitting(true);
      void work().finally(() => {
        running.current = false;
        setIsSubmitting(false);
      });
    },
    [],
  );
  return { isSubmitting, guard };
}
