/*
 * Checks that the spinner owns exactly one looping animation from mount to unmount, and that the
 * banner draws buttons only for the handlers it is given.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { Path } from 'react-native-svg';

import { Banner } from '../banner/Banner';
import { Spinner } from './Spinner';

describe('Spinner', () => {
  it('draws the arc in the palette colour and runs one rotation while it is shown', async () => {
    // The spy still calls the real `loop`, so its recorded result is the animation the spinner
    // actually runs.
    const loop = jest.spyOn(Animated, 'loop');
    const view = await render(<Spinner color="grey300" />);
    expect(screen.UNSAFE_getByType(Path).props.stroke).toBe('#B9B9B9');
    // Rendering again with the same props must not start a second rotation beside the first.
    await view.rerender(<Spinner color="grey300" />);
    expect(loop).toHaveBeenCalledTimes(1);
    const rotation = loop.mock.results[0].value as Animated.CompositeAnimation;
    // Spied on before the unmount, because the stop is expected during it; a loop left running
    // would outlive the component.
    const stop = jest.spyOn(rotation, 'stop');
    await view.unmount();
    expect(stop).toHaveBeenCalled();
    loop.mockRestore();
  });
});

describe('Banner', () => {
  it('has no buttons without handlers and breaks a long title into highlighted lines', async () => {
    await render(
      <Banner
        image={{ uri: 'https://img.example/b.png' }}
        title="Start a group order now"
        subtitle="Order together"
      />,
    );
    expect(screen.queryByRole('button')).toBeNull();
    // The title is split into two text nodes, "Start a group order" and "now", so each is looked
    // up separately.
    expect(screen.getByText('Start a group order')).toHaveStyle({ fontSize: 36 });
    expect(screen.getByText('now')).toBeTruthy();
  });

  // Call counts are checked after each press, so a button wired to the other handler, or to both,
  // would fail.
  it('leads back and closes with its labelled buttons', async () => {
    const onBack = jest.fn();
    const onClose = jest.fn();
    await render(
      <Banner image={{ uri: 'x' }} title="T" subtitle="S" onBack={onBack} onClose={onClose} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
