import type { CacheListDevice } from '@/mixins/cache_list_mixin';
import type { FeedbackReason } from '@/models/feedback_reason';
import type { FeedbackFunctionsService } from '../functions/feedback_functions_service';
import { ReferenceListService } from './reference_list_service';
import { FEEDBACK_REASONS } from './reference_lists';

/** The reasons a member may give for a dislike, kept on the device for a week. */
export class FeedbackReasonsService extends ReferenceListService<FeedbackReason, FeedbackFunctionsService> {
  constructor(functions: FeedbackFunctionsService, device: CacheListDevice) {
    super(FEEDBACK_REASONS, functions, device);
  }
}
