import { readFileSync } from 'node:fs';
import { beforeAll, describe, expect, it } from 'vitest';
import { arabicCountryName, distanceKm, type KnownPlace } from '@/platform/geocoder_web';
import { generateIfStale, root } from './generated';

// The 193 member states of the United Nations: each must have at least its capital.
const UN_MEMBERS =
  'AF AL DZ AD AO AG AR AM AU AT AZ BS BH BD BB BY BE BZ BJ BT BO BA BW BR BN BG BF BI CV KH CM CA CF TD CL CN CO KM CG CD CR CI HR CU CY CZ DK DJ DM DO EC EG SV GQ ER EE SZ ET FJ FI FR GA GM GE DE GH GR GD GT GN GW GY HT HN HU IS IN ID IR IQ IE IL IT JM JP JO KZ KE KI KP KR KW KG LA LV LB LS LR LY LI LT LU MG MW MY MV ML MT MH MR MU MX FM MD MC MN ME MA MZ MM NA NR NP NL NZ NI NE NG MK NO OM PK PW PA PG PY PE PH PL PT QA RO RU RW KN LC VC WS SM ST SA SN RS SC SL SG SK SI SB SO ZA SS ES LK SD SR SE CH SY TJ TZ TH TL TG TO TT TN TR TM TV UG UA AE GB US UY UZ VU VE VN YE ZM ZW'.split(
    ' ',
  );

let places: KnownPlace[];

beforeAll(async () => {
  await generateIfStale('content');
  places = JSON.parse(readFileSync(`${root}public/assets/json/cities.json`, 'utf8'));
});

describe('the places of the offline geocoder', () => {
  it('name every member state of the United Nations', () => {
    const countries = new Set(places.map((p) => p.country));
    expect(UN_MEMBERS.filter((c) => !countries.has(c))).toEqual([]);
    expect(places.length).toBeGreaterThanOrEqual(300);
  });

  it('hold an Arabic name, a position on the globe and a country the locale data can name', () => {
    const faults = places.filter(
      (p) =>
        !/^[\u0600-\u06ff][\u0600-\u06ff ]*[\u0600-\u06ff]$/.test(p.name) ||
        !(Math.abs(p.lat) <= 90 && Math.abs(p.lon) <= 180) ||
        !/^[A-Z]{2}$/.test(p.country) ||
        arabicCountryName(p.country) === '',
    );
    expect(faults).toEqual([]);
  });

  it('never hold two places within 2 km of each other, which would make the answer arbitrary', () => {
    const close: string[] = [];
    for (let i = 0; i < places.length; i++)
      for (let j = i + 1; j < places.length; j++)
        if (distanceKm(places[i].lat, places[i].lon, places[j].lat, places[j].lon) < 2)
          close.push(`${places[i].name} / ${places[j].name}`);
    expect(close).toEqual([]);
  });
});
