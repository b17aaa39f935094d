/** The keyboard's way of ticking a choice control. */
export type ChoiceKeys = {
  /** Lets Space tick a focused checkbox, radio or switch; returns the function that stops it. */
  install(): () => void;
};
