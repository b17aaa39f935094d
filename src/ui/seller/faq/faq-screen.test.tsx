/*
 * Renders the seller's help page and checks its title and its questions.
 */
import { screen } from '@testing-library/react-native';

import { QUESTIONS, show } from '@/ui/shared/faq/testing/help-page';
import { FaqScreen as SellerFaqScreen } from './faq-screen';

describe('the seller FaqScreen', () => {
  it('shows the same four questions under "Pusat Bantuan"', async () => {
    await show(<SellerFaqScreen />);
    expect(screen.getByText('Pusat Bantuan')).toBeTruthy();
    // `queryByText` gives null when nothing matches, where `getByText` would throw, so absence can
    // be checked.
    expect(screen.queryByText('FAQ')).toBeNull();
    QUESTIONS.forEach((question) => expect(screen.getByText(question)).toBeTruthy());
  });
});
