/*
 * Keeps what is reported in three in-memory lists that tests read back. Each reporting method asks
 * Faults first and appends only afterwards, so an injected failure rejects the call and leaves no
 * record.
 */
import type { AnalyticsParameters, AnalyticsPlatform } from '../ports/analytics_platform';
import { Faults } from './faults';

export interface RecordedEvent {
  readonly name: string;
  readonly parameters?: AnalyticsParameters;
}

/** Records what the app reports. Like the real one, it does not fail offline. */
export class LocalAnalytics implements AnalyticsPlatform {
  readonly events: RecordedEvent[] = [];
  /** Every user property set, in order. */
  readonly userPropertyLog: { readonly name: string; readonly value: string }[] = [];
  readonly screens: string[] = [];
  private readonly faults: Faults;

  constructor(options: { readonly faults?: Faults } = {}) {
    this.faults = options.faults ?? new Faults();
  }

  /** The last value of each user property. */
  get userProperties(): Readonly<Record<string, string>> {
    // A later pair overwrites an earlier one of the same name: a log of plan=a, plan=b gives {
    // plan: 'b' }.
    return Object.fromEntries(this.userPropertyLog.map(({ name, value }) => [name, value]));
  }

  eventsNamed(name: string): readonly RecordedEvent[] {
    return this.events.filter((event) => event.name === name);
  }

  clear(): void {
    // Emptied in place, since the fields are readonly; an array reference taken earlier is emptied
    // too.
    this.events.length = 0;
    this.userPropertyLog.length = 0;
    this.screens.length = 0;
  }

  async logEvent(name: string, parameters?: AnalyticsParameters): Promise<void> {
    this.faults.check('analytics.logEvent');
    // The copy is one level deep, and without parameters the key is left out instead of being set
    // to undefined.
    this.events.push(parameters === undefined ? { name } : { name, parameters: { ...parameters } });
  }

  async setUserProperty(name: string, value: string): Promise<void> {
    this.faults.check('analytics.setUserProperty');
    this.userPropertyLog.push({ name, value });
  }

  async logScreenView(screenName: string): Promise<void> {
    this.faults.check('analytics.logScreenView');
    this.screens.push(screenName);
  }
}
