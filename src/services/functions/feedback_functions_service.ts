import type { FeedbackReason } from '@/models/feedback_reason';

export abstract class FeedbackFunctionsService {
  abstract findReasons(): Promise<FeedbackReason[]>;
  /** Creates or updates the member's answer to a rating and answers the feedback's id. */
  abstract save(
    positive: boolean,
    note: string | null | undefined,
    ratingId: string,
    reasonId: string | null | undefined,
    userId: string,
  ): Promise<string>;
  /** Withdraws the answer under `id`. */
  abstract cancel(id: string): Promise<void>;
}
