/*
 * Tests the scrolling without a real keyboard: the listeners are captured by event name, the
 * focused input is faked at a chosen height, and the tests call the captured handlers themselves.
 */
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';
import { Keyboard, ScrollView, Text, TextInput, type KeyboardEvent } from 'react-native';

import { KeyboardAvoidingView } from './KeyboardAvoidingView';

type Handler = (event?: KeyboardEvent) => void;

describe('KeyboardAvoidingView', () => {
  const handlers: Record<string, Handler> = {};
  beforeEach(() => {
    jest.spyOn(Keyboard, 'addListener').mockImplementation((name, handler) => {
      handlers[name] = handler as Handler;
      return { remove: jest.fn() } as never;
    });
  });
  afterEach(() => jest.restoreAllMocks());

  // The fake input is 40 px high and answers at once, so scrolling can be checked right after the
  // event.
  async function mount(inputTop: number) {
    jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue({
      measureInWindow: (callback: (x: number, y: number, w: number, h: number) => void) =>
        callback(0, inputTop, 300, 40),
    } as never);
    const ref = createRef<ScrollView | null>();
    await render(
      <KeyboardAvoidingView ref={ref}>
        <Text>form</Text>
      </KeyboardAvoidingView>,
    );
    const scrollTo = jest.fn();
    // Replaced after rendering, when the ref is set; the component calls scrollTo on this same
    // object.
    (ref.current as ScrollView).scrollTo = scrollTo;
    return scrollTo;
  }

  const show = (screenY: number) =>
    act(() => handlers.keyboardDidShow({ endCoordinates: { screenY } } as KeyboardEvent));

  it('scrolls a covered input up so 140 px stay free above the keyboard', async () => {
    const scrollTo = await mount(500);
    show(600);
    // 500 + 40 + 140 - 600 = 80, with nothing scrolled before.
    expect(scrollTo).toHaveBeenCalledWith({ y: 80, animated: true });
  });

  it('leaves an input that stays clear where it is, and returns to the top on hiding', async () => {
    // Here 100 + 40 + 140 = 280, well above the keyboard's top at 600.
    const scrollTo = await mount(100);
    show(600);
    expect(scrollTo).not.toHaveBeenCalled();
    act(() => handlers.keyboardDidHide());
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: 0, animated: true });
  });
});
