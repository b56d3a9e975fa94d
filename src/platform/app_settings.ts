/** The app's own page in the system settings, where a permanently refused permission can be given. */
export interface AppSettingsService {
  /** Answers whether the settings page opened. */
  open(): Promise<boolean>;
}
