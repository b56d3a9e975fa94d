/*
 * Checks the place list of the offline geocoder, both as authored by hand and as generated into
 * cities.json. The generated list is brought up to date and read once before the tests, which then
 * share it without changing it. Most checks collect the offending entries and compare them with an
 * empty list, so a failure names the places at fault.
 */
import { readFileSync } from 'node:fs';
import { beforeAll, describe, expect, it } from 'vitest';
import {
  arabicCountryName,
  distanceKm,
  type KnownPlace,
  NEAREST_PLACE_MAX_KM,
  nearestPlace,
  type PlaceRow,
  placesFromRows,
} from '@/platform/location/geocoder_web';
import authored from '../../content/places/cities.mjs';
import { gazetteerTowns, SAME_PLACE_KM } from '../../scripts/generators/places.mjs';
import { generateIfStale, root } from './generated';

// The 193 member states of the United Nations: each must have at least its capital.
const UN_MEMBERS =
  'AF AL DZ AD AO AG AR AM AU AT AZ BS BH BD BB BY BE BZ BJ BT BO BA BW BR BN BG BF BI CV KH CM CA CF TD CL CN CO KM CG CD CR CI HR CU CY CZ DK DJ DM DO EC EG SV GQ ER EE SZ ET FJ FI FR GA GM GE DE GH GR GD GT GN GW GY HT HN HU IS IN ID IR IQ IE IL IT JM JP JO KZ KE KI KP KR KW KG LA LV LB LS LR LY LI LT LU MG MW MY MV ML MT MH MR MU MX FM MD MC MN ME MA MZ MM NA NR NP NL NZ NI NE NG MK NO OM PK PW PA PG PY PE PH PL PT QA RO RU RW KN LC VC WS SM ST SA SN RS SC SL SG SK SI SB SO ZA SS ES LK SD SR SE CH SY TJ TZ TH TL TG TO TT TN TR TM TV UG UA AE GB US UY UZ VU VE VN YE ZM ZW'.split(
    ' ',
  );

let places: KnownPlace[];

beforeAll(async () => {
  // Must finish before the read below, or the tests would see a missing or stale file.
  await generateIfStale('places');
  places = placesFromRows(
    JSON.parse(readFileSync(`${root}public/assets/json/cities.json`, 'utf8')) as PlaceRow[],
  );
});

describe('the places of the offline geocoder', () => {
  it('name every member state of the United Nations in Arabic', () => {
    // Uses the authored list, not the generated one, so a country covered only by a gazetteer town
    // still counts as missing.
    const countries = new Set((authored as KnownPlace[]).map((p) => p.country));
    expect(UN_MEMBERS.filter((c) => !countries.has(c))).toEqual([]);
    expect(authored.length).toBeGreaterThanOrEqual(300);
    // The pattern needs at least two characters, starts and ends on the Arabic block and allows
    // only plain spaces between, so Latin letters or a stray space at either end fail.
    const notArabic = (authored as KnownPlace[]).filter(
      (p) => !/^[\u0600-\u06ff][\u0600-\u06ff ]*[\u0600-\u06ff]$/.test(p.name),
    );
    expect(notArabic).toEqual([]);
  });

  it('hold a name, a position on the globe and a country the locale data can name', () => {
    // The range test is negated as a whole so that a NaN coordinate, for which every comparison is
    // false, counts as a fault too.
    const faults = places.filter(
      (p) =>
        p.name.trim() === '' ||
        p.name !== p.name.trim() ||
        p.name.includes('\n') ||
        !(Math.abs(p.lat) <= 90 && Math.abs(p.lon) <= 180) ||
        !/^[A-Z]{2}$/.test(p.country) ||
        arabicCountryName(p.country) === '',
    );
    expect(faults).toEqual([]);
  });

  it('keep the Arabic names first, so a city named in Arabic keeps that name', () => {
    // The authored entries must form the head of the generated list, in the same order and with
    // equal fields.
    expect(places.slice(0, authored.length)).toEqual(authored);
    expect(nearestPlace(places, 30.05, 31.25)?.name).toBe('القاهرة');
    expect(nearestPlace(places, 69.65, 18.96)?.name).toBe('Tromsø');
  });

  it('reach 150 km around every town of over 50,000 people', async () => {
    // If a town lies within SAME_PLACE_KM of a listed place, a point 150 km from the town is at
    // most 150 + SAME_PLACE_KM from that place, so the search limit must be at least that sum.
    expect(NEAREST_PLACE_MAX_KM).toBeGreaterThanOrEqual(150 + SAME_PLACE_KM);
    const unreached = (await gazetteerTowns()).filter((town) => {
      const near = nearestPlace(places, town.lat, town.lon, SAME_PLACE_KM);
      return near === undefined;
    });
    expect(unreached.map((t) => t.name)).toEqual([]);
  });

  it('never hold two places within 2 km of each other, which would make the answer arbitrary', () => {
    const close: string[] = [];
    // Sorting a copy leaves the order of the shared list alone. With latitudes ascending, the
    // inner loop can stop at a gap of 0.02 degrees, about 2.2 km: places at 30.00 and 30.03 are
    // already over 3 km apart, whatever their longitudes.
    const sorted = [...places].sort((a, b) => a.lat - b.lat);
    for (let i = 0; i < sorted.length; i++)
      for (let j = i + 1; j < sorted.length && sorted[j].lat - sorted[i].lat < 0.02; j++)
        if (distanceKm(sorted[i].lat, sorted[i].lon, sorted[j].lat, sorted[j].lon) < 2)
          close.push(`${sorted[i].name} / ${sorted[j].name}`);
    expect(close).toEqual([]);
  });
});
