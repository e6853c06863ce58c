import { callableFixture } from '@test/callable_service_fixture';
import { FeedbackReason } from '@/models/feedback_reason';
import { JsonTypeError } from '@/models/json';
import { FirebaseFeedbackFunctionsService } from './firebase_feedback_functions_service';

const callables = ['feedbackReasonsOnCallGet', 'feedbackActionsOnCallCreateOrUpdate', 'feedbackActionsOnCallCancel'];
const setup = (answer?: unknown) => callableFixture(FirebaseFeedbackFunctionsService, callables, answer);

describe('requests', () => {
  it.each<[string, (s: FirebaseFeedbackFunctionsService) => Promise<unknown>, unknown, object | null]>([
    ['feedbackReasonsOnCallGet', (s) => s.findReasons(), [], null],
    [
      'feedbackActionsOnCallCreateOrUpdate',
      (s) => s.save(false, 'too salty', 'r1', 'reason1', 'u1'),
      { id: 'f1' },
      { userId: 'u1', ratingId: 'r1', positive: false, note: 'too salty', reasonId: 'reason1' },
    ],
    [
      'feedbackActionsOnCallCreateOrUpdate',
      (s) => s.save(true, undefined, 'r1', null, 'u1'),
      { id: 'f1' },
      { userId: 'u1', ratingId: 'r1', positive: true, note: null, reasonId: null },
    ],
    ['feedbackActionsOnCallCancel', (s) => s.cancel('r1'), null, { id: 'r1' }],
  ])('%s gets its keys in order', async (name, invoke, answer, request) => {
    const { functions, service } = setup(answer);
    await invoke(service);
    expect(functions.calls.map((call) => call.name)).toEqual([name]);
    const sent = functions.calls[0].data;
    // Comparing entries as arrays makes the key order count, which `toEqual` on plain objects
    // ignores. The request without arguments is null and is handled apart, because
    // `Object.entries(null)` throws.
    expect(sent === null ? null : Object.entries(sent as object)).toEqual(
      request === null ? null : Object.entries(request),
    );
  });
});

describe('answers', () => {
  it('reads the reasons and the id of a saved answer', async () => {
    expect(await setup([{ id: 'x', text: 'Salgado', noteRequired: true }]).service.findReasons()).toEqual([
      new FeedbackReason({ id: 'x', text: 'Salgado', noteRequired: true }),
    ]);
    expect(await setup({ id: 'f1' }).service.save(true, null, 'r1', null, 'u1')).toBe('f1');
  });

  // An empty map passes `answerMap`, so the failure comes from the separate check of the id in
  // `save`.
  it('fails when a saved answer comes back without its id', async () => {
    await expect(setup({}).service.save(true, null, 'r1', null, 'u1')).rejects.toThrow(JsonTypeError);
  });
});
