/** A banner of the sample home sections. */
export class BannerModel {
  constructor(
    /** The asset path of the banner picture. */
    readonly image: string,
  ) {
    Object.freeze(this);
  }
}
