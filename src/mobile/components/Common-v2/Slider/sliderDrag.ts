/**
 * Whether a finger is dragging some slider of the kit: views that are costly to redraw on every
 * value of a drag (a chart's page) follow it to redraw less often until the drag ends.
 */
import { action, observable } from 'mobx';

const drags = observable.box(0);

export const sliderDrag = {
  /** Read inside an observer, the view redraws when a drag starts or ends. */
  get isActive(): boolean {
    return drags.get() > 0;
  },
  begin: action(() => drags.set(drags.get() + 1)),
  end: action(() => drags.set(Math.max(0, drags.get() - 1))),
};
