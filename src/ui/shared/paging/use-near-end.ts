import { useLayoutEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** The share of the scroll extent at which an endless list asks for its next page. */
export const NEAR_END_FRACTION = 0.9;

type Metrics = { offset: number; content: number; viewport: number };

/**
 * Whether a vertical list is near its end: the offset has reached 90 % of the maximum scroll
 * extent. A list whose content does not fill its viewport (no extent) is at its end, so a
 * short first page still leads to the next one. False until the list and its content have
 * been measured.
 */
export function isNearEnd(metrics: Metrics): boolean {
  if (metrics.viewport <= 0 || metrics.content <= 0) return false;
  const extent = Math.max(0, metrics.content - metrics.viewport);
  return metrics.offset >= NEAR_END_FRACTION * extent;
}

/** A wheel turn over the list (the browser build): `deltaY` above 0 is towards the end. */
export type WheelTurn = { readonly deltaY?: number };

export type NearEndHandlers = {
  readonly onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /**
   * A wheel turned over the list. In the browser a list already at its end reports no scroll
   * for it, so this is how a wheel turned there asks again (a page that failed).
   */
  readonly onWheel: (event: WheelTurn) => void;
  readonly onContentSizeChange: (width: number, height: number) => void;
  readonly onLayout: (event: LayoutChangeEvent) => void;
  /** Forgets the measurements of the list shown so far (call it when the list starts over). */
  readonly reset: () => void;
};

/**
 * Handlers for a vertical list that call `onNearEnd` when the list stands near its end: on
 * every scroll that does not move it back (a list whose content shrank under it is moved back
 * by the platform, which is no one's scroll to the end), on a wheel turned towards the end,
 * when the list is first laid out, and when its content grows past the largest size seen (a
 * page was appended). A list hidden under another page (measured 0 × 0) and shown
 * again is measured anew from nothing: until it is laid out again and back to the size it had,
 * its events (a scroll near the end of the part measured so far included) ask for nothing, and
 * the decision never rests on the list's end-reached callback, which some
 * platforms fire again when a page above is closed. The handlers may fire several times near the
 * end: `onNearEnd` is the list holder's `loadMore`, which alone decides whether a page is due.
 */
export function useNearEnd(
  onNearEnd: () => void,
  options: {
    /**
     * Runs when a list hidden under another page is shown again and measured back to its size,
     * with the offset it stood at before (a list that the browser scrolled up meanwhile, while
     * its content was short, can be put back there).
     */
    readonly onShownAgain?: (offset: number) => void;
  } = {},
): NearEndHandlers {
  const callback = useRef(onNearEnd);
  const shown = useRef(options.onShownAgain);
  useLayoutEffect(() => {
    callback.current = onNearEnd;
    shown.current = options.onShownAgain;
  });
  const [handlers] = useState<NearEndHandlers>(() => {
    let metrics: Metrics = { offset: 0, content: 0, viewport: 0 };
    let largestContent = 0;
    let laidOut = false;
    // Hidden under another page (measured as empty), or shown again and not yet back to the size
    // it had: its events then describe a list being measured again, not a scroll by the user.
    let away = false;
    let shownAgain = false;
    // Where the list stood while it was shown.
    let lastOffset = 0;
    // Where the last scroll left the list, shown or not.
    let previousOffset = 0;
    const settle = () => {
      if (away && shownAgain && metrics.content >= largestContent) {
        away = false;
        shownAgain = false;
        shown.current?.(lastOffset);
      }
    };
    const check = () => {
      settle();
      if (!away && isNearEnd(metrics)) callback.current();
    };
    const leave = () => {
      if (!laidOut || largestContent === 0) return;
      away = true;
      shownAgain = false;
    };
    return {
      onScroll: (event) => {
        const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
        metrics = {
          offset: contentOffset.y,
          content: contentSize.height,
          viewport: layoutMeasurement.height,
        };
        if (!away) {
          largestContent = Math.max(largestContent, metrics.content);
          lastOffset = metrics.offset;
        }
        const movedBack = metrics.offset < previousOffset;
        previousOffset = metrics.offset;
        if (movedBack) settle();
        else check();
      },
      onWheel: (event) => {
        if ((event.deltaY ?? 0) > 0) check();
      },
      onContentSizeChange: (_width, height) => {
        metrics = { ...metrics, content: height };
        if (height === 0) {
          leave();
          return;
        }
        if (height <= largestContent) {
          settle();
          return;
        }
        largestContent = height;
        check();
      },
      onLayout: (event) => {
        const viewport = event.nativeEvent.layout.height;
        metrics = { ...metrics, viewport };
        if (viewport <= 0) {
          leave();
          return;
        }
        if (away) {
          shownAgain = true;
          settle();
          return;
        }
        if (laidOut) return;
        laidOut = true;
        check();
      },
      reset: () => {
        metrics = { offset: 0, content: 0, viewport: 0 };
        largestContent = 0;
        laidOut = false;
        away = false;
        shownAgain = false;
        lastOffset = 0;
        previousOffset = 0;
      },
    };
  });
  return handlers;
}

/**
 * The wheel listener as list props: the browser's scroll view takes `onWheel`, which the native
 * list's props do not name.
 */
export function wheelProps(handlers: NearEndHandlers): object {
  return { onWheel: handlers.onWheel };
}
