import { CacheListMixin, DAY_MS, type CacheListDevice } from '../../mixins/cache_list_mixin';
import type { JsonMap } from '../../models/json';
import { FeedbackReason } from '../../models/feedback_reason';
import type { FeedbackFunctionsService } from '../functions/feedback_functions_service';

/** The reasons a member may give for a dislike, kept on the device for a week. */
export class FeedbackReasonsService extends CacheListMixin<FeedbackReason> {
  readonly key = 'feedback_reasons';
  readonly windowMs = 7 * DAY_MS;

  constructor(
    private readonly feedbackFunctionsService: FeedbackFunctionsService,
    device: CacheListDevice,
  ) {
    super(device);
  }

  fromJson(json: JsonMap): FeedbackReason {
    return FeedbackReason.fromJson(json);
  }

  fetchFunction(): Promise<FeedbackReason[]> {
    return this.feedbackFunctionsService.findReasons();
  }
}
