/** A sample course: full price (struck through) and the price shown. */
export class CourseModel {
  constructor(
    readonly title: string,
    /** Asset path. */
    readonly image: string,
    /** Whole rupiah. */
    readonly price: number,
    /** Whole rupiah. */
    readonly discountPrice: number,
  ) {
    Object.freeze(this);
  }
}
