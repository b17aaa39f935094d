/*
 * Builds a modal account list straight in the DOM and settles one promise with the account whose
 * button is clicked, or with null for the cancel button. The page element's id is the only state
 * that outlives a call, and configuring or signing out changes nothing.
 */
import type { GoogleAccount, GoogleSignIn } from './types';

/**
 * The browser build's stand-in: a small account chooser listing the sample API's demo accounts.
 * Choosing one returns that account's demo ID token, which only the sample API accepts. The
 * Android build uses the real Google sign-in and never contains this file.
 */
export const DEMO_GOOGLE_ACCOUNTS: readonly (GoogleAccount & { readonly idToken: string })[] = [
  { name: 'Rina Pratiwi', email: 'rina.demo@sorvini.test', idToken: 'demo-google-id-token:rina' },
  { name: 'Budi Santoso', email: 'budi.demo@sorvini.test', idToken: 'demo-google-id-token:budi' },
];

const CHOOSER_ID = 'demo-google-account-chooser';

/**
 * Text goes in through textContent, so it is never parsed as HTML; leaving the argument out keeps
 * the node empty for children.
 */
function el<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  if (text !== undefined) node.textContent = text;
  return node;
}

function choose(): Promise<GoogleAccount | null> {
  // The fixed id lets a new call find a chooser still on the page and remove it, so two never
  // stack up.
  document.getElementById(CHOOSER_ID)?.remove();
  return new Promise((resolve) => {
    const overlay = el('div', {
      position: 'fixed',
      inset: '0',
      background: 'rgba(0,0,0,0.4)',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      zIndex: '2147483647',
      fontFamily: 'sans-serif',
    });
    overlay.id = CHOOSER_ID;
    overlay.setAttribute('role', 'dialog');
    overlay.setAttribute('aria-label', 'Pilih akun');
    const panel = el('div', {
      background: 'white',
      borderRadius: '12px',
      padding: '16px',
      minWidth: '280px',
      display: 'flex',
      flexDirection: 'column',
      gap: '8px',
    });
    panel.append(el('div', { fontWeight: 'bold', marginBottom: '4px' }, 'Pilih akun'));
    // Every button ends here: the overlay leaves the page before the caller continues with the
    // result.
    const finish = (account: GoogleAccount | null) => {
      overlay.remove();
      resolve(account);
    };
    for (const account of DEMO_GOOGLE_ACCOUNTS) {
      const button = el('button', { padding: '10px', textAlign: 'left', cursor: 'pointer' });
      button.type = 'button';
      button.textContent = `${account.name} (${account.email})`;
      button.addEventListener('click', () => finish(account));
      panel.append(button);
    }
    const cancel = el('button', { padding: '10px', cursor: 'pointer' }, 'Batal');
    cancel.type = 'button';
    cancel.addEventListener('click', () => finish(null));
    panel.append(cancel);
    overlay.append(panel);
    // Attached last, so the dialog enters the page with all its buttons in place.
    document.body.append(overlay);
  });
}

export const googleSignIn: GoogleSignIn = {
  configure() {},
  // Without a DOM there is nothing to draw on, and the result is the same null as for a cancelled
  // choice.
  signIn: () => (typeof document === 'undefined' ? Promise.resolve(null) : choose()),
  async signOut() {},
};
