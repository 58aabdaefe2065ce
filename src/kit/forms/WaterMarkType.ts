/** The watermark kinds of a paper, both ways: `WaterMarkType.WaterMarkText` is 0, `WaterMarkType[0]` is "WaterMarkText". */
export const WaterMarkType = Object.freeze({
  WaterMarkText: 0,
  WaterMarkImage: 1,
  0: 'WaterMarkText',
  1: 'WaterMarkImage',
} as const);
