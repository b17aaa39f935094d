/** The form's page control as the pages see it: where it stands and the moves between pages. */
export type FormPager = {
  readonly index: number;
  /** The next page. */
  readonly next: () => void;
  /** A page before this one, where a check found something to mend. */
  readonly goTo: (index: number) => void;
};
