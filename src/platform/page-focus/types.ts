/** A drawn view as the platform holds it (the native view, or the browser's element). */
export type ViewHandle = unknown;

/** Where focus goes when the router shows another page. */
export type PageFocus = {
  /** Moves focus to the page now on top, `view` being its container. */
  focusPage(view: ViewHandle): void;
};
