export interface LinkingService {
  /** Opens `url` in the app that handles it; rejects when none can. */
  openURL(url: string): Promise<void>;
  canOpenURL(url: string): Promise<boolean>;
  /** Opens this app's page of the system settings. */
  openSettings(): Promise<void>;
}
