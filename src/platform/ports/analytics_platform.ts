/**
 * Analytics contract of types only: each call is asynchronous and answers with no value.
 */
export type AnalyticsParameters = Readonly<Record<string, unknown>>;

export interface AnalyticsPlatform {
  logEvent(name: string, parameters?: AnalyticsParameters): Promise<void>;
  setUserProperty(name: string, value: string): Promise<void>;
  logScreenView(screenName: string): Promise<void>;
}
