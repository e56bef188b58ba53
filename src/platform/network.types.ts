/** The device's network state, as the app judges connectivity from it. */
export interface NetworkState {
  /** Whether the internet can be reached; null while not yet known. */
  isInternetReachable: boolean | null;
  /** "cellular", "wifi", "ethernet", "none", "unknown", "other" … */
  type: string;
  details: {
    /** For a cellular link: "2g", "3g", "4g", "5g", or null when not reported. */
    cellularGeneration?: string | null;
    /** For a Wi-Fi link: the signal from 0 to 100, where the platform reports one. */
    strength?: number | null;
  } | null;
}

export interface NetworkMonitor {
  /** Calls the listener with every new state (and the current one soon after subscribing). */
  subscribe(listener: (state: NetworkState) => void): () => void;
}
