import { Equatable } from '../utils/equality';
import { readText, sparseJson, type JsonMap, type Serializable } from './json';

export interface CreatedByFields {
  id?: string;
  name?: string;
  photo?: string;
}

/** Who created a document: id, name and photo address. */
export class CreatedBy extends Equatable implements Serializable {
  readonly id?: string;
  readonly name?: string;
  readonly photo?: string;

  constructor(fields: CreatedByFields = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): CreatedBy {
    return new CreatedBy({ id: readText(json, 'id'), name: readText(json, 'name'), photo: readText(json, 'photo') });
  }

  toJson(): JsonMap {
    return sparseJson([
      ['id', this.id],
      ['name', this.name],
      ['photo', this.photo],
    ]);
  }

  get props(): readonly unknown[] {
    return [this.id, this.name, this.photo];
  }
}
