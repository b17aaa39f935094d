/*
 * Tests the opening and closing of FAQ answers through the rendered styles: the height of each
 * answer and the rotation of its arrow, both found by test id. Fake timers are installed before
 * each test, and the animation is moved on by a chosen number of milliseconds, so a test can look
 * at an exact moment of it. Each test renders the page afresh, and the questions and full answer
 * height come from the shared help-page module.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ANSWER_HEIGHT, QUESTIONS, show } from '@/ui/shared/faq/testing/help-page';
import { FaqScreen } from './faq-screen';

const SHIPPING_ANSWER =
  'Waktu pengiriman tergantung pada lokasi dan kurir yang dipilih. Umumnya membutuhkan waktu 2-3 hari kerja.';

/**
 * Hidden elements are included so that the style of a closed answer can be read as well.
 * Flattening merges nested style arrays into one object, which the helpers below read by key.
 */
const flat = (testID: string) =>
  StyleSheet.flatten(
    screen.getByTestId(testID, { includeHiddenElements: true }).props.style,
  ) as Record<string, unknown>;
const openHeight = (i: number) => flat(`faq.item.${i}.answer`).height as number;
const arrowTurn = (i: number) =>
  (flat(`faq.item.${i}.arrow`).transform as { rotate: string }[])[0].rotate;
const tap = (question: string) => fireEvent.press(screen.getByText(question));
/**
 * Wrapped in act so that updates caused by the timers reach the tree before the next expectation.
 */
const elapse = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('FaqScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('lists the four questions under "FAQ", every answer closed', async () => {
    await show(<FaqScreen />);
    expect(screen.getByText('FAQ')).toBeTruthy();
    QUESTIONS.forEach((question, i) => {
      expect(screen.getByText(question)).toBeTruthy();
      expect(openHeight(i)).toBe(0);
    });
    expect(screen.queryByText(SHIPPING_ANSWER)).toBeNull();
  });

  it('opens an answer within 200 ms with the arrow turned up, and closes it on the next tap', async () => {
    await show(<FaqScreen />);
    tap(QUESTIONS[1]);
    elapse(200);
    expect(screen.getByText(SHIPPING_ANSWER)).toBeTruthy();
    expect(openHeight(1)).toBe(ANSWER_HEIGHT);
    expect(arrowTurn(1)).toBe('180deg');

    tap(QUESTIONS[1]);
    elapse(200);
    expect(screen.queryByText(SHIPPING_ANSWER)).toBeNull();
    expect(openHeight(1)).toBe(0);
    expect(arrowTurn(1)).toBe('0deg');
  });

  it('reverses a running animation from where it is', async () => {
    await show(<FaqScreen />);
    tap(QUESTIONS[0]);
    // Half of the 200 ms. The height is only expected to lie strictly between closed and fully
    // open, so the test does not depend on the exact easing.
    elapse(100);
    const halfway = openHeight(0);
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(ANSWER_HEIGHT);

    tap(QUESTIONS[0]);
    // Going back from halfway takes only the remaining half of the time.
    elapse(100);
    expect(openHeight(0)).toBe(0);
  });

  it('opens items independently of each other', async () => {
    await show(<FaqScreen />);
    tap(QUESTIONS[0]);
    tap(QUESTIONS[3]);
    elapse(200);
    expect(openHeight(0)).toBe(ANSWER_HEIGHT);
    // The second question was not tapped, so its zero height shows that opening its neighbours
    // leaves it alone.
    expect(openHeight(1)).toBe(0);
    expect(openHeight(3)).toBe(ANSWER_HEIGHT);
    expect(screen.getByText(/^Untuk melakukan pemesanan/)).toBeTruthy();
    expect(
      screen.getByText(
        'Anda dapat melakukan pembayaran melalui berbagai metode pembayaran yang tersedia.',
      ),
    ).toBeTruthy();
  });
});
