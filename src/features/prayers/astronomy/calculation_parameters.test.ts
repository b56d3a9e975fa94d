/*
 * Pins the values that prayer time calculation starts from: the Karachi preset, the share of the
 * night each high-latitude rule allows, and the numbers and texts of the enumerations. Parameters
 * are mutable objects, so several cases check identity with toBe: the preset must be fresh at each
 * call, while withMethodAdjustments must hand back its receiver.
 */
import { describe, expect, it } from 'vitest';
import {
  CalculationMethod,
  CalculationParameters,
  calculationMethodText,
  getParameters,
  getShadowLength,
  HighLatitudeRule,
  highLatitudeRuleText,
  Madhab,
  madhabText,
  Prayer,
  PrayerAdjustments,
  prayerText,
} from './calculation_parameters';

describe('the Karachi parameters', () => {
  it('use 18° for fajr and isha, the Shafi shadow, the middle of the night and dhuhr one minute late', () => {
    const p = getParameters(CalculationMethod.karachi);
    expect(p.method).toBe(CalculationMethod.karachi);
    expect(p.fajrAngle).toBe(18);
    expect(p.ishaAngle).toBe(18);
    expect(p.maghribAngle).toBeUndefined();
    expect(p.ishaInterval).toBe(0);
    expect(p.madhab).toBe(Madhab.shafi);
    expect(getShadowLength(p.madhab).value).toBe(1);
    expect(p.highLatitudeRule).toBe(HighLatitudeRule.middle_of_the_night);
    // The two adjustment sets stay separate: the preset's one minute for dhuhr sits in
    // methodAdjustments, and `adjustments` starts at zero throughout.
    expect({ ...p.adjustments }).toEqual({ fajr: 0, sunrise: 0, dhuhr: 0, asr: 0, maghrib: 0, isha: 0 });
    expect({ ...p.methodAdjustments }).toEqual({
      fajr: 0,
      sunrise: 0,
      dhuhr: 1,
      asr: 0,
      maghrib: 0,
      isha: 0,
    });
  });

  it('are a new object at each call, so no caller shares another caller’s changes', () => {
    expect(getParameters(CalculationMethod.karachi)).not.toBe(getParameters(CalculationMethod.karachi));
  });
});

describe('CalculationParameters', () => {
  it('returns the very object from withMethodAdjustments', () => {
    const p = new CalculationParameters(15, { ishaAngle: 15 });
    const adjustments = new PrayerAdjustments({ asr: 2 });
    expect(p.withMethodAdjustments(adjustments)).toBe(p);
    // The adjustments are kept by reference, so a later change to the passed object shows in the
    // parameters too.
    expect(p.methodAdjustments).toBe(adjustments);
  });

  // The portions are fractions of the night: 1/2, 1/7, or the angle over 60. With the angles 18
  // and 17 used below, the twilight rule gives 18/60 = 0.3 and 17/60.
  it.each([
    { rule: HighLatitudeRule.middle_of_the_night, fajr: 0.5, isha: 0.5 },
    { rule: HighLatitudeRule.seventh_of_the_night, fajr: 0.14285714285714285, isha: 0.14285714285714285 },
    { rule: HighLatitudeRule.twilight_angle, fajr: 0.3, isha: 17 / 60 },
  ])('gives night portions $fajr and $isha for rule $rule', ({ rule, fajr, isha }) => {
    const p = new CalculationParameters(18, { ishaAngle: 17 });
    p.highLatitudeRule = rule;
    expect(p.nightPortions()).toEqual({ fajr, isha });
  });

  it('cannot give twilight-angle portions without an isha angle', () => {
    // An interval of 90 does not stand in for the angle: the twilight rule needs ishaAngle itself
    // and throws without it.
    const p = new CalculationParameters(18, { ishaInterval: 90 });
    p.highLatitudeRule = HighLatitudeRule.twilight_angle;
    expect(() => p.nightPortions()).toThrow("ishaAngle's value isn't define");
  });
});

describe('the enumerations', () => {
  it('number the prayers from none 0 to isha 6', () => {
    // Position and number are both checked, so inserting or reordering a member fails here.
    expect([
      Prayer.none,
      Prayer.fajr,
      Prayer.sunrise,
      Prayer.dhuhr,
      Prayer.asr,
      Prayer.maghrib,
      Prayer.isha,
    ]).toEqual([0, 1, 2, 3, 4, 5, 6]);
  });

  it('write a member as its type and name', () => {
    // The text carries the type name as a prefix, so the bare member name would not match.
    expect(prayerText(Prayer.fajr)).toBe('Prayer.fajr');
    expect(highLatitudeRuleText(HighLatitudeRule.middle_of_the_night)).toBe(
      'HighLatitudeRule.middle_of_the_night',
    );
    expect(madhabText(Madhab.shafi)).toBe('Madhab.shafi');
    expect(calculationMethodText(CalculationMethod.karachi)).toBe('CalculationMethod.karachi');
  });
});
