export interface ConnectivityChange {
  /** Whether the device has a network connection at all; whether it reaches the internet is not known here. */
  isConnected: boolean;
}

export type ConnectivityHandler = (change: ConnectivityChange) => void;

/** Changes of the device's network connection. */
export interface ConnectivitySource {
  /** Calls the handler each time the connection comes or goes; returns the function that stops it. */
  addConnectivityListener(handler: ConnectivityHandler): () => void;
}
