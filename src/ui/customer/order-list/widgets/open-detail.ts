import { router } from '@/routes/navigation';

/**
 * Opens a detail page and waits until it closes; `onChanged` runs when it closed with true (the
 * order or transaction changed there), so the tab reloads from page 1.
 */
export async function openDetail(
  route: '/order/:id/waiting' | '/transaction/:id',
  id: string | null,
  onChanged: () => void,
): Promise<void> {
  if (id === null) return;
  const result = await router.pushNamed<unknown>(route, { pathParameters: { id } });
  if (result === true) onChanged();
}
