/*
 * Checks the scaling arithmetic of ScreenUtil. The stored screen values are static, so each case
 * calls init before it reads anything.
 */
import { describe, expect, it } from 'vitest';
import { ScreenUtil } from './screen_util';

describe('ScreenUtil', () => {
  it('scales the 1080 x 1920 design to a 360 x 640 screen with text scale 1.15', () => {
    ScreenUtil.init({ width: 360, height: 640, textScaleFactor: 1.15 });
    const s = new ScreenUtil();
    expect(s.scaleWidth).toBeCloseTo(1 / 3);
    expect(s.scaleHeight).toBeCloseTo(1 / 3);
    expect(s.setWidth(540)).toBeCloseTo(180);
    expect(s.setHeight(270)).toBeCloseTo(90);
    // 50 scales to 16.667 by width, and dividing by the text scale 1.15 gives 14.493.
    expect(s.setSp(50)).toBeCloseTo(14.49, 2);
  });

  it('divides fonts by the text scale only, and shares values across instances', () => {
    ScreenUtil.init({ width: 1080, height: 1920, textScaleFactor: 1 });
    // At text scale 1 the division changes nothing, so both give exactly 40.
    expect(ScreenUtil.instance.setSp(40)).toBe(new ScreenUtil().setWidth(40));
    ScreenUtil.init({ width: 1080, height: 1920, textScaleFactor: 2 });
    expect(ScreenUtil.instance.setSp(40)).toBeLessThan(ScreenUtil.instance.setWidth(40));
  });
});
