import './testing/matchMedia.web';
import React, { act } from 'react';
import { AppRegistry } from 'react-native';

import { BreltButton } from './BreltButton';
import { ColorSquare } from './ColorSquare';
import { Divider } from './Divider';
import { Icon } from './Icon';
import { BreltIllustration, LogoBottom, LogoTop } from './Illustrations';
import { Label } from './Label';
import { Loading, NotFoundElements } from './Loading';
import { Slider } from './Slider';
import { StyledText } from './StyledText';
import { Checkbox, Switch } from './Switch';
import { Tabs } from './Tabs';

// jsdom cannot fetch the icon font's file; the icons draw their glyphs without it.
jest.mock('expo-font', () => ({ loadAsync: () => Promise.resolve(), isLoaded: () => true }));

// The browser build draws the kit through react-native-web: every control must draw there too.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

describe('UI kit in the browser', () => {
  it('draws every control and takes presses', async () => {
    const onPress = jest.fn();
    const onChange = jest.fn();
    const host = document.createElement('div');
    document.body.appendChild(host);
    function Kit() {
      return (
        <>
          <Icon name="add" testID="icon" />
          <BreltButton title="Apply" icon="check" testID="button" onPress={onPress} />
          <StyledText>Text</StyledText>
          <Label text="all" count={2} />
          <Tabs items={[{ label: 'One' }, { label: 'Two' }]} />
          <Slider value={3} min={0} max={10} title="Size" label={3} testID="slider" />
          <Slider value={3} min={0} max={10} rounded />
          <Switch value={false} onChange={onChange} testID="switch" />
          <Checkbox value />
          <ColorSquare color="#ff000080" gradient={['#000000', '#ffffff']} isSelected />
          <Divider />
          <Loading />
          <NotFoundElements />
          <BreltIllustration name="penPaper" style={{ width: 80, height: 60 }} />
          <LogoTop width={52} />
          <LogoBottom width={52} />
        </>
      );
    }
    AppRegistry.registerComponent('kit', () => Kit);
    // react-native-web takes the host element itself as the root tag and hands back the app.
    const rootTag = host as unknown as number;
    let app: { unmount(): void } | undefined;
    await act(async () => {
      app = AppRegistry.runApplication('kit', { rootTag }) as unknown as { unmount(): void };
    });
    const byTestId = (id: string) => host.querySelector(`[data-testid="${id}"]`) as HTMLElement;
    await act(async () => byTestId('button').click());
    await act(async () => byTestId('switch').click());
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(true);
    expect(host.textContent).toContain('No elements were found');
    expect(host.textContent).toContain('Apply');
    expect(host.querySelectorAll('svg').length).toBeGreaterThanOrEqual(4);
    await act(async () => app?.unmount());
  });
});
