/** The OS URL opener as calls, maps and video links need it. */
export interface UrlOpener {
  /** Whether some app on the device takes the address; a failing test counts as no. */
  canOpenURL: (url: string) => Promise<boolean>;
  /** Hands the address to the OS; rejects when nothing takes it. */
  openURL: (url: string) => Promise<void>;
}
