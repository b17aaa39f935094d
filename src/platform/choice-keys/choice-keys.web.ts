import type { ChoiceKeys } from './types';

const CHOICE_ROLES = new Set(['checkbox', 'radio', 'switch']);

/**
 * In the browser the drawn controls press on Enter, and on Space only as buttons: a checkbox,
 * radio or switch drawn by the app takes Space too, as the browser's own do.
 */
export const choiceKeys: ChoiceKeys = {
  install() {
    const listener = (event: KeyboardEvent) => {
      if (event.key !== ' ' || event.defaultPrevented || event.repeat) return;
      const target = event.target;
      if (!(target instanceof HTMLElement) || target instanceof HTMLInputElement) return;
      if (!CHOICE_ROLES.has(target.getAttribute('role') ?? '')) return;
      if (target.getAttribute('aria-disabled') === 'true') return;
      event.preventDefault();
      target.click();
    };
    document.addEventListener('keydown', listener);
    return () => document.removeEventListener('keydown', listener);
  },
};
