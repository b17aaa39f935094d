/** A sample brand with its logo. */
export class BrandModel {
  constructor(
    readonly name: string,
    /** Asset path. */
    readonly image: string,
  ) {
    Object.freeze(this);
  }
}
