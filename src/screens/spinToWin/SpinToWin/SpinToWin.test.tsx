/*
 * Tests the wheel on fake timers, first as a whole screen and then its drawings alone. openWheel
 * renders the spinner over a store whose mutation gives a losing answer, and the tests move the
 * clock to fixed points to see what has been sent, opened or released by then. The drawing tests
 * read the pointer's recorded animation steps and look for the parts of the frame by their test
 * ids.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MarketProvider } from '../../../config/market';
import { RootStoreContext } from '../../../stores';
import { createNavigation } from '../../../test/customisation';
import { rootWithCompetition } from '../competition.fixture';
import { BackgroundFrame } from '../drawings/BackgroundFrame';
import { Heart } from '../drawings/Heart';
import { STATUS } from '../spin';
import { SpinToWinSpinner } from './SpinToWinSpinner';

jest.mock('../../../services/analytics/analytics', () => ({ analytics: { track: jest.fn() } }));

const PHONE = { x: 0, y: 0, width: 390, height: 844 };
const NO_INSETS = { top: 0, bottom: 0, left: 0, right: 0 };
/**
 * A loss that leaves one entry, the number the first test finds in the store after its spin.
 */
const LOSS = { data: { enterCompetition: { success: false, entriesRemaining: 1, prize: null } } };

async function openWheel(startSpin?: boolean) {
  const mutate = jest.fn(async () => LOSS);
  const { root } = await rootWithCompetition(2, mutate as never);
  const navigation = { ...createNavigation(), setParams: jest.fn(), isFocused: () => true };
  // Given as the render's wrapper, so a later rerender with new props keeps the same store, market
  // and screen size around the wheel.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider initialMetrics={{ frame: PHONE, insets: NO_INSETS }}>
      <RootStoreContext.Provider value={root}>
        <MarketProvider currentMarket="au">{children}</MarketProvider>
      </RootStoreContext.Provider>
    </SafeAreaProvider>
  );
  const view = render(<SpinToWinSpinner navigation={navigation} startSpin={startSpin} />, {
    wrapper,
  });
  return { mutate, navigation, view, root };
}

/**
 * The async form lets promises settle between timers, which the awaited mutation needs; act
 * applies the state changes that follow.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const button = () => screen.getByTestId('spin-button');

// Set before the wheel is rendered, so the timers it starts at mount are fake ones too.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the wheel screen', () => {
  it('spins once when opened with startSpin, clears it, and spins no more when focused again', async () => {
    const { mutate, navigation, view, root } = await openWheel(true);
    expect(navigation.setParams).toHaveBeenCalledWith({ startSpin: undefined });
    // By 3700 ms the entry has been sent; the result screen is looked for only after a further
    // 4000 ms.
    await advance(3700);
    expect(mutate).toHaveBeenCalledTimes(1);
    await advance(4000);
    expect(navigation.navigate).toHaveBeenCalledWith('SpinToWinLose', expect.anything());
    // Back from the result screen's cross: the route no longer holds the parameter.
    view.rerender(<SpinToWinSpinner navigation={navigation} startSpin={undefined} />);
    // Plays the return to the screen. The ten seconds that follow exceed the 7.7 seconds given to
    // the whole first spin, so a second one would show as another call.
    act(() => navigation.emit('focus'));
    await advance(10_000);
    expect(mutate).toHaveBeenCalledTimes(1);
    expect(root.CompetitionStore.competition?.entries).toBe(1);
  });

  it('waits at rest without startSpin, and keeps its button closed from a press until the wheel is back at rest', async () => {
    const { mutate, navigation } = await openWheel();
    // A long wait without a press shows that the wheel does not start by itself.
    await advance(10_000);
    expect(mutate).not.toHaveBeenCalled();
    expect(button()).not.toBeDisabled();
    fireEvent.press(button());
    await advance(3700);
    expect(mutate).toHaveBeenCalledTimes(1);
    // The outcome is known: the wheel stops, then the result opens, then it comes to rest.
    expect(button()).toBeDisabled();
    // At 6700 ms after the press the result is open but the button still closed; at 7700 ms it is
    // free again. The two checks show that opening the result alone does not release it.
    await advance(3000);
    expect(navigation.navigate).toHaveBeenCalledWith('SpinToWinLose', expect.anything());
    expect(button()).toBeDisabled();
    await advance(1000);
    expect(button()).not.toBeDisabled();
  });
});

describe('the wheel drawings', () => {
  const rotation = () =>
    StyleSheet.flatten(screen.getByTestId('spin-to-win-pointer').props.style).transform[0].rotate;

  it('the pointer runs its wiggles in 50 ms steps, a new status replacing the run, and rests upright', async () => {
    // The spy still calls the real function, so the pointer moves while the target values are
    // recorded in order.
    const timing = jest.spyOn(Animated, 'timing');
    const steps = () => timing.mock.calls.map(([, config]) => config.toValue);
    const view = render(<Heart status={STATUS.INITIAL} />);
    await advance(2000);
    // Two wiggles of five steps each. At 50 ms a step they take 500 ms, so the 2000 ms above also
    // show that no third one follows.
    expect(steps()).toEqual([0, -10, 0, 10, 0, 0, -10, 0, 10, 0]);
    expect(timing.mock.calls.every(([, config]) => config.duration === 50)).toBe(true);
    timing.mockClear();
    view.rerender(<Heart status={STATUS.SPIN} />);
    // 130 ms falls within the third step, which lasts from 100 to 150 ms, so the new status cuts a
    // wiggle short.
    await advance(130);
    view.rerender(<Heart status={STATUS.WIN} />);
    await advance(5000);
    // The endless run ended with the change, and ten whole wiggles followed.
    const taken = steps().length;
    // Another five seconds without a new step prove that the run has an end.
    await advance(5000);
    expect(steps()).toHaveLength(taken);
    // Ten wiggles of five steps make 50; taking the last 50 leaves out the steps of the spin that
    // was cut off.
    expect(steps().slice(-50)).toEqual(Array(10).fill([0, -10, 0, 10, 0]).flat());
    expect(rotation()).toBe('0deg');
    timing.mockRestore();
  });

  // Each row holds the props, the parts that must be drawn and those that must not. The first row
  // pins the defaults: both bars and no flame.
  it.each([
    [{}, ['background-frame-top', 'background-frame-bottom'], ['background-frame-flame']],
    [
      { showFireIcon: true, showPepper: true },
      ['background-frame-flame', 'background-frame-pepper'],
      [],
    ],
    [
      { showBottomBar: false },
      ['background-frame-top'],
      ['background-frame-bottom', 'background-frame-flame', 'background-frame-pepper'],
    ],
  ])('a frame with %j draws %j and not %j', (props, drawn, absent) => {
    render(<BackgroundFrame {...props}>{null}</BackgroundFrame>);
    for (const id of drawn) expect(screen.getByTestId(id)).toBeTruthy();
    // The query form returns null for a missing part, where the get form would throw.
    for (const id of absent) expect(screen.queryByTestId(id)).toBeNull();
  });
});
