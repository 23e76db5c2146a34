import { RegionList } from './RegionList';
import { CITY_TABLE, COUNTRY_ROWS, CHINA_CODE, DISTRICT_TABLE, optionsOf, PROVINCE_ROWS } from './regionTables';
import { handleCountryPress, handlePlacePress, handleProvincePress, useProvinceName } from './useRegionPickers';

const leadsOnAlways = () => true;
const endsHere = () => false;

/** "/personal-info/country": China leads on to its provinces; a foreign place is chosen at once. */
export function CountryScreen() {
  return <RegionList rows={COUNTRY_ROWS} leadsOn={(row) => row.code === CHINA_CODE} onPress={handleCountryPress} />;
}

/** "/personal-info/province": each region leads to its cities, or straight to its districts. */
export function ProvinceScreen() {
  return <RegionList rows={PROVINCE_ROWS} leadsOn={leadsOnAlways} onPress={handleProvincePress} />;
}

/** "/personal-info/city": the cities of `provinceName`; none for a name the table does not hold. */
export function CityScreen() {
  const provinceName = useProvinceName();
  return (
    <RegionList
      rows={optionsOf(CITY_TABLE, provinceName)}
      leadsOn={endsHere}
      onPress={handlePlacePress(provinceName ?? '')}
    />
  );
}

/** "/personal-info/county": the districts of a municipality or of 中国台湾, 中国香港 and 中国澳门. */
export function CountyScreen() {
  const provinceName = useProvinceName();
  return (
    <RegionList
      rows={optionsOf(DISTRICT_TABLE, provinceName)}
      leadsOn={endsHere}
      onPress={handlePlacePress(provinceName ?? '')}
    />
  );
}
