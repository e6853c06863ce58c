import { ServiceLocator } from '@/service_locator';
import { type EventParameters, EventService } from '@/services/event_service';
import { SystemUtils } from '@/utils/system_utils';

// Analytics never holds up the view: these start the call and report a failure as an app error.

export function logEvent(name: string, parameters?: EventParameters): void {
  ServiceLocator.get(EventService).emit(name, { parameters }).catch(reportError);
}

export function logScreen(name: string): void {
  ServiceLocator.get(EventService).logScreenView(name).catch(reportError);
}

function reportError(error: unknown): void {
  SystemUtils.handleError({ error });
}
