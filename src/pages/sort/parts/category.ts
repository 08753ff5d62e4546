/** A goods category as the service sends it; second-level ones carry a picture. */
export interface GoodsCategory {
  cid: number | string;
  title: string;
  subTitle?: string;
  thumb?: string;
}
