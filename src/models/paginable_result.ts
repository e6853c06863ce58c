/** One page of a paged server answer; `total` counts the elements on the server. */
export class PaginableResult<T> {
  constructor(
    readonly total: number,
    readonly items: readonly T[],
  ) {}
}
