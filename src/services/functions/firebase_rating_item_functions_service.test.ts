/*
 * Checks that the nutrients of a post are requested by its id and read strictly, so one bad
 * element fails the whole list.
 */
import { callableFixture } from '@test/callable_service_fixture';
import { JsonTypeError } from '@/models/json';
import { FirebaseRatingItemFunctionsService } from './firebase_rating_item_functions_service';

const setup = (answer: unknown) =>
  callableFixture(FirebaseRatingItemFunctionsService, 'ratingItemsOnCallNutrientsByRatingItemMealId', answer);

describe('FirebaseRatingItemFunctionsService.nutrientsByRatingItemId', () => {
  it("sends the post's id and reads each nutrient", async () => {
    // The second nutrient has no amount, which reads as undefined and not as an error or zero.
    const { functions, service } = setup([{ id: 'n1', amount: 2.5 }, { id: 'n2' }]);
    const nutrients = await service.nutrientsByRatingItemId('post1');
    expect(functions.calls[0].data).toEqual({ id: 'post1' });
    expect(nutrients.map((n) => [n.id, n.amount])).toEqual([
      ['n1', 2.5],
      ['n2', undefined],
    ]);
  });

  it('fails on an element of the wrong kind', async () => {
    // The expected text is the path to the bad value: element 0, field `amount`.
    await expect(setup([{ id: 'n1', amount: 'a lot' }]).service.nutrientsByRatingItemId('p')).rejects.toThrow(
      'data[0].amount',
    );
    // A single nutrient outside a list is refused, not wrapped into a list of one.
    await expect(setup({ id: 'n1' }).service.nutrientsByRatingItemId('p')).rejects.toThrow(JsonTypeError);
  });
});
