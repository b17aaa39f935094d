import type { ChoiceKeys } from './types';

/** On the phone the system's own keyboard handling ticks a focused choice. */
export const choiceKeys: ChoiceKeys = {
  install: () => () => {},
};
