/** A sample category. */
export class CategoryModel {
  constructor(readonly name: string) {
    Object.freeze(this);
  }
}
