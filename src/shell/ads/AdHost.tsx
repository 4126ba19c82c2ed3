// Replaced by the advertising module: the full-screen host of simulated advertisements.
export function AdHost() {
  return null;
}
