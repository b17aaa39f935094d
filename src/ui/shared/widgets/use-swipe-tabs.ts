import { useLayoutEffect, useState } from 'react';
import { PanResponder, type GestureResponderHandlers } from 'react-native';

/** How far a finger must travel sideways, mostly level, to change the tab. */
const SWIPE_DISTANCE = 60;

type Tabs = { count: number; selected: number; onSelect: (index: number) => void };

function swipeHandlers(tabs: Tabs): GestureResponderHandlers {
  return PanResponder.create({
    onMoveShouldSetPanResponder: (_event, { dx, dy }) =>
      Math.abs(dx) > 20 && Math.abs(dx) > 2 * Math.abs(dy),
    onPanResponderRelease: (_event, { dx, dy }) => {
      if (Math.abs(dx) < SWIPE_DISTANCE || Math.abs(dx) < 2 * Math.abs(dy)) return;
      const next = dx < 0 ? tabs.selected + 1 : tabs.selected - 1;
      if (next >= 0 && next < tabs.count) tabs.onSelect(next);
    },
  }).panHandlers;
}

/**
 * Handlers for a tab page area: a sideways swipe shows the next tab (to the left) or the one
 * before (to the right). A vertical drag stays with the list, and a sideways scroller inside the
 * page (a row of pictures) keeps its own swipes.
 */
export function useSwipeTabs(
  count: number,
  selected: number,
  onSelect: (index: number) => void,
): GestureResponderHandlers {
  const [swipe] = useState(() => {
    const tabs: Tabs = { count, selected, onSelect };
    return { tabs, handlers: swipeHandlers(tabs) };
  });
  useLayoutEffect(() => {
    Object.assign(swipe.tabs, { count, selected, onSelect });
  });
  return swipe.handlers;
}
