import { StandInScreen } from '@/ui/stand-in/stand-in-screen';

/** Holds the tab of the order list (`OrderListScreen`) until that screen is built. */
export function OrderListTabStandIn() {
  return <StandInScreen screen="OrderListScreen" route="/wrapper" args={{}} />;
}
