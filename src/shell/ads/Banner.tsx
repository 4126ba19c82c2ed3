import { SimulatedBanner } from './SimulatedBanner';

/** The banner below a deck; the web draws the simulated one. */
export function Banner() {
  return <SimulatedBanner />;
}
