/** Whether the device is connected, and word of every change: all the app asks of the network. */
export type NetworkService = {
  /** True only while the last report said connected; false before the first report. */
  isOnline(): boolean;
  /** Calls the listener after each change; returns the function that ends the subscription. */
  subscribe(listener: () => void): () => void;
};
