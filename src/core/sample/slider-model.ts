/** A product of the sample sliders: full price (struck through) and sale price (in red). */
export class SliderModel {
  constructor(
    readonly name: string,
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
