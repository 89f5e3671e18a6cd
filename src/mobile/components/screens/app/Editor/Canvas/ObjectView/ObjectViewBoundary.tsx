/**
 * Keeps one object's failure to draw inside its own view: the object is drawn as unsupported in
 * its box, the failure is reported once, and every other object goes on drawing.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { handleError } from '@mobile/utils/handleError';

import { UnsupportedObject } from './UnsupportedObject';

type BoxedObject = {
  id: string;
  x?: unknown;
  y?: unknown;
  width?: unknown;
  height?: unknown;
  getOrder?: unknown;
};

const numberOr = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

type Props = { object: BoxedObject; children: React.ReactNode };

export class ObjectViewBoundary extends React.Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: Error): void {
    void handleError(error, {
      isSilent: true,
      captureContext: { extra: { objectId: this.props.object.id } },
    });
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return <FailedObject object={this.props.object} />;
  }
}

/** The box as far as it can be read: a position that is not a number is taken as 0. */
const FailedObject = observer(function FailedObject({ object }: { object: BoxedObject }) {
  const box = {
    left: numberOr(object.x, 0),
    top: numberOr(object.y, 0),
    width: numberOr(object.width, 0),
    height: numberOr(object.height, 0),
    zIndex: numberOr(object.getOrder, 0),
  };
  return (
    <View style={[styles.box, box]} testID={`object-view-${object.id}`} pointerEvents="none">
      <UnsupportedObject object={{ id: object.id, width: box.width }} setLoadingState={noop} />
    </View>
  );
});

const noop = () => undefined;

const styles = StyleSheet.create({ box: { position: 'absolute' } });
