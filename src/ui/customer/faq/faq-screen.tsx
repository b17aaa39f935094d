import { FaqPage } from '@/ui/shared/faq/faq-page';

/** The customer's questions and answers ("FAQ" in the profile menu). */
export function FaqScreen() {
  return <FaqPage title="FAQ" />;
}
