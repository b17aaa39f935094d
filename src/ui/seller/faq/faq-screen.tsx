import { FaqPage } from '@/ui/shared/faq/faq-page';

/** The seller's help centre: the same questions as the customer's, under its own title. */
export function FaqScreen() {
  return <FaqPage title="Pusat Bantuan" />;
}
