import { reaction } from 'mobx';
import type { IAnyStateTreeNode } from 'mobx-state-tree';

import { ANALYTICS_EVENTS } from '../../constants/analytics';
import { COMPETITION_ERRORS, COMPETITION_PRIZE_TYPES } from '../../constants/help';
import { NAVIGATION } from '../../constants/routes';
import type { ApiError } from '../../services/api/types';
import type { StoreEnvironment } from '../../stores/environment';
import type { KeptSpinOutcome } from '../../stores/loyalty/CompetitionStore';
import { EnterCompetitionMutation } from '../../stores/loyalty/competitionApi';
import { memberSession } from '../../stores/memberSession';
import type { OfferRecord } from '../../stores/loyalty/OfferStore';
import {
  ANIMATION_DURATION,
  ERROR_HEADING,
  LOSE_TEXTS,
  RESET_AFTER_MS,
  SPIN_BEFORE_ENTRY_MS,
  STATUS,
  type SpinStatus,
  type WheelPrize,
} from './spin';

export interface SpinView {
  status: SpinStatus;
  /** From a spin's start until its outcome is known. */
  spinning: boolean;
  prize: WheelPrize;
  errorMessage: string | null;
}

/** What a spin reads and calls of the app. */
export interface SpinHost {
  stores: {
    CompetitionStore: {
      competition: { setEntries(count: number): void } | null;
      keptOutcome: KeptSpinOutcome | null;
      keepOutcome(outcome: KeptSpinOutcome | null): void;
    };
    OfferStore: { addOffer(offer: OfferRecord): unknown };
  };
  env: Pick<StoreEnvironment, 'getApiClient' | 'analytics'>;
}

/** The wheel screen's navigation, as far as a spin uses it. */
export interface SpinNavigation {
  navigate(name: string, params?: object): void;
  isFocused?(): boolean;
}

type Outcome =
  | { status: typeof STATUS.WIN; prize: WheelPrize }
  | { status: typeof STATUS.LOSE }
  | { status: typeof STATUS.ERROR; message: string };

interface EntryAnswer {
  success: boolean;
  entriesRemaining: number;
  prize?: WheelPrize | null;
}

type Timer = ReturnType<typeof setTimeout>;

const NO_PRIZE: WheelPrize = { handle: null, prizeName: null, prizeType: null };

const fromKept = (kept: KeptSpinOutcome): Outcome =>
  kept.won && kept.prize ? { status: STATUS.WIN, prize: kept.prize } : { status: STATUS.LOSE };

function failureMessage(failure: unknown): string {
  const error = failure as ApiError | undefined;
  return error?.errors?.[0]?.message || error?.message || COMPETITION_ERRORS.ERROR_CLAIMING_PRIZE;
}

/**
 * One open wheel's spins: the phases, the entry, and the hand-off of the outcome to a result
 * screen. A spin left before its entry is sent is dropped; an answered one is kept in the
 * competition store until a result screen has shown it, here or on the wheel's next visit.
 */
export class SpinSession {
  private view: SpinView = {
    status: STATUS.INITIAL,
    spinning: false,
    prize: {},
    errorMessage: null,
  };
  private listeners = new Set<() => void>();
  private attached = false;
  /** Counts spins begun; a spin whose number is no longer current stops where it is. */
  private spin = 0;
  private sent = 0;
  /** From an outcome until its result screen opens: the wheel is coming to rest. */
  private stopping = false;
  private phaseTimers = new Set<Timer>();
  private handOffTimers = new Set<Timer>();
  private stopWatching?: () => void;

  private navigation: SpinNavigation = { navigate: () => undefined };

  constructor(private host: SpinHost) {}

  isFocused = () => this.navigation.isFocused?.() ?? true;

  getView = (): SpinView => this.view;

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private update(change: Partial<SpinView>) {
    this.view = { ...this.view, ...change };
    for (const listener of this.listeners) listener();
  }

  setStatus = (status: SpinStatus) => this.update({ status });

  private get idle() {
    return !this.view.spinning && !this.stopping && this.view.status === STATUS.INITIAL;
  }

  /** The wheel screen is there; an outcome kept from an earlier visit shows now. */
  attach(navigation: SpinNavigation) {
    this.navigation = navigation;
    if (this.attached) return;
    this.attached = true;
    // An answer may arrive for a wheel that was closed meanwhile, while this one is open.
    this.stopWatching = reaction(
      () => this.host.stores.CompetitionStore.keptOutcome,
      () => this.showKept(),
    );
    this.showKept();
  }

  /** The wheel screen has gone: a spin not yet sent ends, and nothing is shown. */
  detach() {
    this.leave();
    this.attached = false;
    this.stopWatching?.();
    this.clear(this.phaseTimers);
    this.clear(this.handOffTimers);
  }

  focus() {
    this.showKept();
  }

  /** The member left the wheel: a spin whose entry has not gone out is dropped. */
  leave() {
    if (!this.view.spinning || this.sent === this.spin) return;
    this.spin += 1;
    this.clear(this.phaseTimers);
    this.update({ spinning: false, status: STATUS.INITIAL });
  }

  /** Opened with `startSpin`: a kept outcome shows first, else the wheel spins. */
  startFromRoute() {
    if (!this.showKept()) void this.doSpin();
  }

  doSpin = async () => {
    if (this.view.spinning || this.stopping || !this.attached) return;
    // The previous spin's hand-off and reset must not land in this one.
    this.clear(this.handOffTimers);
    const spin = ++this.spin;
    // The entry is the member's who spun: after a sign-out or sign-in its answer is nobody's.
    const member = memberSession(this.host.stores.CompetitionStore as IAnyStateTreeNode);
    this.update({ spinning: true, status: STATUS.INITIAL });
    await this.wait(ANIMATION_DURATION.SPIN_INIT);
    this.update({ status: STATUS.START, errorMessage: null });
    await this.wait(ANIMATION_DURATION.SPIN_START);
    this.setStatus(STATUS.SPIN);
    await this.wait(SPIN_BEFORE_ENTRY_MS);

    let outcome: Outcome;
    try {
      const client = await this.host.env.getApiClient();
      if (this.spin !== spin) return;
      if (!member.isCurrent) return this.drop();
      this.sent = spin;
      const { data } = await client.mutate({ mutation: EnterCompetitionMutation });
      if (!member.isCurrent) return this.drop();
      outcome = this.settle(data?.enterCompetition ?? null);
    } catch (failure) {
      if (this.spin !== spin) return;
      if (!member.isCurrent) return this.drop();
      outcome = { status: STATUS.ERROR, message: failureMessage(failure) };
    }
    const kept =
      outcome.status === STATUS.ERROR
        ? null
        : {
            won: outcome.status === STATUS.WIN,
            prize: outcome.status === STATUS.WIN ? outcome.prize : null,
          };
    this.update({ spinning: false });
    if (kept) this.host.stores.CompetitionStore.keepOutcome(kept);
    if (this.attached) this.show(outcome, kept);
  };

  /** A spin of a member session that has ended: its outcome is shown to no one and kept nowhere. */
  private drop() {
    this.clear(this.phaseTimers);
    this.update({ spinning: false, status: STATUS.INITIAL });
  }

  /** The answer's store and analytics steps; a missing result is a failure. */
  private settle(answer: EntryAnswer | null): Outcome {
    const { CompetitionStore, OfferStore } = this.host.stores;
    const { analytics } = this.host.env;
    if (!answer) throw new Error(COMPETITION_ERRORS.ERROR_CLAIMING_PRIZE);
    CompetitionStore.competition?.setEntries(answer.entriesRemaining);
    if (!answer.success) {
      analytics.track(ANALYTICS_EVENTS.COMPETITION_ENTERED, { outcome: 'Lose' });
      return { status: STATUS.LOSE };
    }
    const won = answer.prize;
    if (!won) throw new Error(COMPETITION_ERRORS.ERROR_CLAIMING_PRIZE);
    analytics.track(ANALYTICS_EVENTS.COMPETITION_ENTERED, {
      outcome: 'Win',
      prize: won.prizeName,
    });
    if (won.prizeType === COMPETITION_PRIZE_TYPES.OFFER && won.offer) {
      OfferStore.addOffer(won.offer as OfferRecord);
    }
    return { status: STATUS.WIN, prize: won };
  }

  private showKept(): boolean {
    const kept = this.host.stores.CompetitionStore.keptOutcome;
    if (!kept || !this.attached || !this.idle || !this.isFocused()) return false;
    this.show(fromKept(kept), kept);
    return true;
  }

  /** Stops the wheel on the outcome, then opens its result screen as it comes to rest. */
  private show(outcome: Outcome, kept: KeptSpinOutcome | null) {
    this.stopping = true;
    // One change, so that the wheel never sees the new prize with the old status.
    if (outcome.status === STATUS.WIN)
      this.update({ prize: outcome.prize, status: outcome.status });
    else if (outcome.status === STATUS.LOSE)
      this.update({ prize: NO_PRIZE, status: outcome.status });
    else this.update({ errorMessage: outcome.message, status: outcome.status });
    this.later(this.handOffTimers, ANIMATION_DURATION.SPIN_STOP, () => {
      this.stopping = false;
      // Left while it stopped: a kept outcome waits for the next visit.
      if (!this.isFocused()) {
        this.reset();
        return;
      }
      const { CompetitionStore } = this.host.stores;
      if (kept && CompetitionStore.keptOutcome === kept) CompetitionStore.keepOutcome(null);
      if (outcome.status === STATUS.WIN) {
        this.navigation.navigate(NAVIGATION.SPIN_TO_WIN_SUCCESS, { prize: outcome.prize });
      } else {
        this.navigation.navigate(NAVIGATION.SPIN_TO_WIN_LOSE, {
          heading: outcome.status === STATUS.LOSE ? LOSE_TEXTS.heading : ERROR_HEADING,
          body: outcome.status === STATUS.LOSE ? LOSE_TEXTS.body : outcome.message,
        });
      }
      this.later(this.handOffTimers, RESET_AFTER_MS, () => this.reset());
    });
  }

  private reset() {
    this.setStatus(STATUS.INITIAL);
    this.showKept();
  }

  private later(timers: Set<Timer>, ms: number, run: () => void) {
    const timer = setTimeout(() => {
      timers.delete(timer);
      run();
    }, ms);
    timers.add(timer);
  }

  private wait(ms: number) {
    return new Promise<void>((resolve) => this.later(this.phaseTimers, ms, resolve));
  }

  private clear(timers: Set<Timer>) {
    for (const timer of timers) clearTimeout(timer);
    timers.clear();
  }
}
