import { JsonTypeError, readText } from '@/models/json';
import { FeedbackReason } from '@/models/feedback_reason';
import { answerMap, answerRecords } from './answer';
import { BaseFunctionsService } from './base_functions_service';
import { FeedbackFunctionsService } from './feedback_functions_service';

export class FirebaseFeedbackFunctionsService extends BaseFunctionsService implements FeedbackFunctionsService {
  async findReasons(): Promise<FeedbackReason[]> {
    // Called with no argument, so the request goes out as null.
    return answerRecords(await this.getHttpsCallable('feedbackReasonsOnCallGet')(), FeedbackReason.fromJson);
  }

  async save(
    positive: boolean,
    note: string | null | undefined,
    ratingId: string,
    reasonId: string | null | undefined,
    userId: string,
  ): Promise<string> {
    const data = await this.getHttpsCallable('feedbackActionsOnCallCreateOrUpdate')({
      userId,
      ratingId,
      positive,
      note,
      reasonId,
    });
    const id = readText(answerMap(data), 'id');
    // A saved answer without an id rejects the promise, so the caller does not get undefined where
    // a string is promised.
    if (id === undefined) throw new JsonTypeError('data.id', 'text', undefined);
    return id;
  }

  async cancel(id: string): Promise<void> {
    await this.getHttpsCallable('feedbackActionsOnCallCancel')({ id });
  }
}
