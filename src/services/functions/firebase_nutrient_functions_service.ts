import { Nutrient } from '@/models/nutrient';
import { answerMap, answerRecord } from './answer';
import { BaseFunctionsService } from './base_functions_service';
import { NutrientFunctionsService } from './nutrient_functions_service';

export class FirebaseNutrientFunctionsService extends BaseFunctionsService implements NutrientFunctionsService {
  async find(id: string): Promise<Nutrient> {
    const data = answerMap(await this.getHttpsCallable('nutrientsOnCallGetDetails')({ id }));
    // The details come beside the nutrient and replace whatever the nutrient itself holds under those keys.
    const nutrient = {
      ...answerMap(data['nutrient'], 'data.nutrient'),
      functions: data['functions'] ?? null,
      good_sources: data['good_sources'] ?? null,
    };
    return answerRecord(nutrient, Nutrient.fromJson);
  }
}
