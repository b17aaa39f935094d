import { render, waitFor } from '@testing-library/react-native';

import { router } from '@/routes/navigation';

import { setupLocator } from './setup-locator';
import { locator } from './locator';
import { MyApp } from './my-app';

describe('MyApp', () => {
  beforeEach(async () => {
    locator.reset();
    await setupLocator();
  });

  it('opens the splash page under the router at start', async () => {
    const { toJSON } = render(<MyApp />);
    await waitFor(() => expect(router.location).toBe('/splash'));
    expect(toJSON()).not.toBeNull();
  });
});
