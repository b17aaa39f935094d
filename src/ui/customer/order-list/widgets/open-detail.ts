import { router, type AppLocation } from '@/routes/navigation';

/**
 * Opens a detail page and waits until it closes; `onChanged` runs when it closed with true (the
 * order or transaction changed there), so the tab reloads from page 1.
 */
export async function openDetail(
  pathOf: (id: string) => AppLocation,
  id: string | null,
  onChanged: () => void,
): Promise<void> {
  if (id === null) return;
  const result = await router.push<unknown>(pathOf(id));
  if (result === true) onChanged();
}
