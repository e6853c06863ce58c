export interface UrlLauncher {
  canLaunch(url: string): Promise<boolean>;
  /** Opens the address outside the app. */
  launch(url: string): Promise<void>;
}
