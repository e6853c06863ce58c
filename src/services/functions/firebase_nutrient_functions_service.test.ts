/*
 * Checks how the nutrient lookup merges an answer in which functions and good sources stand beside
 * the nutrient instead of inside it.
 */
import { callableFixture } from '@test/callable_service_fixture';
import { JsonTypeError } from '@/models/json';
import { FirebaseNutrientFunctionsService } from './firebase_nutrient_functions_service';

const setup = (answer: unknown) =>
  callableFixture(FirebaseNutrientFunctionsService, 'nutrientsOnCallGetDetails', answer);

describe('FirebaseNutrientFunctionsService.find', () => {
  it('reads the nutrient with the functions and good sources given beside it', async () => {
    // The lists inside `nutrient` say "stale", so a merge in the wrong order would show in the
    // result.
    const { functions, service } = setup({
      nutrient: { id: 'n1', name_pt: 'Ferro', functions: [{ name_pt: 'stale' }], good_sources: [{ name: 'stale' }] },
      functions: [{ name_pt: 'Imunidade' }],
      good_sources: [],
    });
    const nutrient = await service.find('n1');
    expect(functions.calls[0]).toMatchObject({ name: 'nutrientsOnCallGetDetails', data: { id: 'n1' } });
    expect(nutrient.namePt).toBe('Ferro');
    expect(nutrient.functionsSummary).toBe('Imunidade');
    // An empty list beside the nutrient still wins over the inner one, because `??` gives way only
    // to null and undefined.
    expect(nutrient.goodSources).toEqual([]);
  });

  it('keeps no details of the nutrient itself when none come beside it', async () => {
    // With no `functions` beside the nutrient, the service writes null over the inner list, and
    // that null reads back as undefined.
    const { service } = setup({ nutrient: { id: 'n1', functions: [{ name_pt: 'stale' }] } });
    expect((await service.find('n1')).functions).toBeUndefined();
  });

  // The first answer fails at the inner `nutrient` entry, the second already at the outer map.
  it.each([
    ['no "nutrient" map', { functions: [] }],
    ['a list instead of a map', [{ nutrient: {} }]],
  ])('fails on %s', async (_label, answer) => {
    await expect(setup(answer).service.find('n1')).rejects.toThrow(JsonTypeError);
  });
});
