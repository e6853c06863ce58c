import type { Nutrient } from '@/models/nutrient';

export abstract class NutrientFunctionsService {
  /** The nutrient with its functions and good sources. */
  abstract find(id: string): Promise<Nutrient>;
}
