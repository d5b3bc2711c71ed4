export type ChallengeOutcome = 'authenticated' | 'failed' | 'cancelled';

const OVERLAY_STYLE = [
  'position:fixed',
  'inset:0',
  'z-index:2147483647',
  'display:flex',
  'align-items:center',
  'justify-content:center',
  'background:rgba(0,0,0,0.55)',
  'font-family:sans-serif',
].join(';');
const PANEL_STYLE =
  'background:#fff;border-radius:8px;padding:24px;max-width:320px;display:flex;flex-direction:column;gap:12px';
const BUTTON_STYLE =
  'padding:12px;border-radius:4px;border:1px solid #333;font-size:16px;cursor:pointer';

/**
 * The browser's stand-in for the bank's 3-D Secure page: drawn over the app like the
 * provider's native screen, outside the app's own views. Answers how the customer finished.
 */
export function showChallenge(): Promise<ChallengeOutcome> {
  return showOverlay(
    'payment-challenge',
    'Payment challenge',
    'Confirm this payment',
    'Your bank asks you to confirm this payment. This is a test: no bank is contacted.',
    [
      ['Authenticate', 'authenticated'],
      ['Fail authentication', 'failed'],
      ['Cancel', 'cancelled'],
    ],
  );
}

export type WalletSheetOutcome = 'paid' | 'declined';

/** The browser's stand-in for the device wallet's payment sheet. */
export function showWalletSheet(amount: string): Promise<WalletSheetOutcome> {
  return showOverlay(
    'wallet-sheet',
    'Google Pay',
    `Pay ${amount}`,
    'A test wallet: no card is charged.',
    [
      ['Pay', 'paid'],
      ['Decline', 'declined'],
    ],
  );
}

/**
 * A system sheet drawn over the app, outside its own views, as a phone's would be. Each answers
 * once: the first press takes it away.
 */
export function showOverlay<T extends string>(
  testId: string,
  label: string,
  title: string,
  text: string,
  choices: [string, T][],
): Promise<T> {
  if (typeof document === 'undefined') return Promise.reject(new Error('No page to show on'));
  return new Promise((resolve) => {
    const overlay = document.createElement('div');
    overlay.setAttribute('role', 'dialog');
    overlay.setAttribute('aria-modal', 'true');
    overlay.setAttribute('aria-label', label);
    overlay.dataset.testid = testId;
    overlay.style.cssText = OVERLAY_STYLE;

    const panel = document.createElement('div');
    panel.style.cssText = PANEL_STYLE;
    const heading = document.createElement('h2');
    heading.textContent = title;
    const body = document.createElement('p');
    body.textContent = text;
    panel.append(heading, body);

    let answered = false;
    for (const [buttonLabel, outcome] of choices) {
      const button = document.createElement('button');
      button.type = 'button';
      button.textContent = buttonLabel;
      button.dataset.testid = `${testId}-${outcome}`;
      button.style.cssText = BUTTON_STYLE;
      button.addEventListener('click', () => {
        if (answered) return;
        answered = true;
        overlay.remove();
        resolve(outcome);
      });
      panel.append(button);
    }
    overlay.append(panel);
    document.body.append(overlay);
  });
}
