/** The form's page control as the pages see it: where it stands and the step to the next page. */
export type FormPager = {
  readonly index: number;
  readonly next: () => void;
};
