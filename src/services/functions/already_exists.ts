import { detailsData } from './error_details';

/** Sign-up of an account that already exists. */
export class AlreadyExists extends Error {
  override name = 'AlreadyExists';

  constructor(
    message: string,
    readonly details?: unknown,
  ) {
    super(message);
  }

  get data(): Record<string, unknown> {
    return detailsData(this.details);
  }
}
