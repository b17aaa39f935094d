/**
 * The chosen product ids after a product's box changed: a newly ticked id is appended once, an
 * unticked one removed; anything else leaves the list as it is. The order is the one of the
 * ids that came with the page, then of the ticks.
 */
export function changeSelection(
  selection: readonly string[],
  id: string,
  chosen: boolean,
): readonly string[] {
  const has = selection.includes(id);
  if (chosen && !has) return [...selection, id];
  if (!chosen && has) return selection.filter((item) => item !== id);
  return selection;
}
