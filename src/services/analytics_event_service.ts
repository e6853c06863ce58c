/*
 * Sends the app's events, screen views and member properties to the analytics platform. Events and
 * screen views go straight through, with dates in event parameters turned into text first. A
 * member update first resolves the goal and preference ids to names through the repositories, then
 * starts the chat update and the analytics update side by side without waiting for either.
 * Property values are turned into text and cut to length just before they are sent.
 */
import { firstValueFrom } from 'rxjs';

import type { FlavorSettings } from '../flavors/flavor_settings';
import type { User } from '../models/user';
import type { AnalyticsPlatform } from '../platform/ports/analytics_platform';
import type { GoalRepository } from '../repositories/goal_repository';
import type { SpecialityRepository } from '../repositories/speciality_repository';
import { DateTime } from '../utils/converters/date_time';
import { formatDateTime, formatNumber } from '../utils/converters/display_text';
import { unawaited } from '../utils/unawaited';
import type { ChatService } from './chat_service';
import type { EventParameters, EventService } from './event_service';

/** The longest user-property value analytics keeps. */
const USER_PROPERTY_MAX_LENGTH = 36;

type PropertyValue = string | number | boolean | null | undefined;

export class AnalyticsEventService implements EventService {
  constructor(
    private readonly analytics: AnalyticsPlatform,
    private readonly flavorSettings: Pick<FlavorSettings, 'name'>,
    private readonly goalRepository: GoalRepository,
    private readonly specialityRepository: SpecialityRepository,
    private readonly chatService: ChatService,
  ) {}

  /**
   * Without parameters the platform is called with the name alone, so it gets no second argument.
   */
  emit(name: string, options: { readonly parameters?: EventParameters | null } = {}): Promise<void> {
    const parameters = options.parameters;
    return parameters == null
      ? this.analytics.logEvent(name)
      : this.analytics.logEvent(name, eventParameters(parameters));
  }

  /**
   * The names are read before either update starts, so a failed goal or preference read rejects
   * here and neither chat nor analytics is updated.
   */
  async updateUserProperties(user: User): Promise<void> {
    const properties = await this.userProperties(user);
    // Neither update holds up or fails the caller.
    unawaited(this.chatService.updateUserProperties(user));
    unawaited(this.setUserProperties(properties));
  }

  logScreenView(name: string): Promise<void> {
    return this.analytics.logScreenView(name);
  }

  /** The member's properties, in the order they are sent. */
  private async userProperties(user: User): Promise<[string, PropertyValue][]> {
    const objective = await this.goalName(user.goal);
    const preferences = await this.preferenceNames(user.preferences);
    return [
      ['id', user.uid],
      ['name', user.name],
      ['email', user.email],
      ['documentNumber', user.documentNumber],
      ['company', user.company],
      ['hasBioimpedances', (user.bioimpedancesCount ?? 0) >= 1],
      ['height', user.height],
      ['weight', user.weight],
      ['label', this.flavorSettings.name],
      ['objective', objective],
      ['preferences', preferences],
    ];
  }

  private async goalName(goal: string | undefined): Promise<string | undefined> {
    // An empty id names no document; reading it would fail the whole update.
    if (goal == null || goal === '') return undefined;
    return (await firstValueFrom(this.goalRepository.find(goal)))?.name;
  }

  /**
   * Null ids are dropped, but an id that yields no name stays in its place as the word null: ['a',
   * null, ''] with 'a' named Vegano gives "[Vegano, null]". The reads run in parallel and keep the
   * order of the ids; one failed read rejects the whole result.
   */
  private async preferenceNames(preferences: readonly (string | null)[] | undefined): Promise<string | undefined> {
    if (preferences == null || preferences.length === 0) return undefined;
    const ids = preferences.filter((id): id is string => id != null);
    const names = await Promise.all(ids.map((id) => this.specialityName(id)));
    return `[${names.map((name) => name ?? 'null').join(', ')}]`;
  }

  private async specialityName(id: string): Promise<string | undefined> {
    if (id === '') return undefined;
    return (await firstValueFrom(this.specialityRepository.find(id)))?.name;
  }

  /**
   * Each property waits for the one before it, which keeps the order; a rejected send leaves the
   * later ones unsent.
   */
  private async setUserProperties(properties: readonly [string, PropertyValue][]): Promise<void> {
    for (const [name, value] of properties) {
      await this.analytics.setUserProperty(name, cut(propertyText(value)));
    }
  }
}

/**
 * A missing value goes out as the text "null", so the property is still sent.
 */
function propertyText(value: PropertyValue): string {
  if (value == null) return 'null';
  if (typeof value === 'number') return formatNumber(value);
  return String(value);
}

/** The first 36 UTF-16 units, one fewer when the cut would split a character in two. */
function cut(text: string): string {
  if (text.length <= USER_PROPERTY_MAX_LENGTH) return text;
  // With 40 units and a high surrogate at index 35, its other half sits at index 36, so the cut
  // ends at 35 and leaves both out.
  const end = isHighSurrogate(text.charCodeAt(USER_PROPERTY_MAX_LENGTH - 1))
    ? USER_PROPERTY_MAX_LENGTH - 1
    : USER_PROPERTY_MAX_LENGTH;
  return text.slice(0, end);
}

function isHighSurrogate(code: number): boolean {
  return code >= 0xd800 && code <= 0xdbff;
}

// Analytics takes texts and numbers; dates go as their plain text form.
function eventParameters(parameters: EventParameters): EventParameters {
  // Only top-level values are converted; a date nested inside a value is passed on as it is.
  return Object.fromEntries(
    Object.entries(parameters).map(([key, value]) => [key, value instanceof DateTime ? formatDateTime(value) : value]),
  );
}
