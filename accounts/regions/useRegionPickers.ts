import { router, useLocalSearchParams } from 'expo-router';
import { chineseChoice, foreignChoice, offerPlaceChoice, type PlaceChoice } from './placeChoice';
import { CHINA_CODE, type CountryRow, type ProvinceRow, type RegionOption } from './regionTables';
import { routeParam } from '@/core';

const PERSONAL_INFO = '/personal-info';

/** Closes every picker and hands the choice to the personal information screen below them. */
function handBack(choice: PlaceChoice): void {
  offerPlaceChoice(choice);
  router.dismissTo({ pathname: PERSONAL_INFO, params: { ...choice } });
}

export function handleCountryPress(row: CountryRow): void {
  if (row.code === CHINA_CODE) router.push('/personal-info/province');
  else handBack(foreignChoice());
}

export function handleProvincePress(row: ProvinceRow): void {
  const pathname = row.isDirectCity ? '/personal-info/county' : '/personal-info/city';
  router.push({ pathname, params: { provinceName: row.name } });
}

/** The province the city or district list belongs to, as its route parameter names it. */
export function useProvinceName(): string | undefined {
  const { provinceName } = useLocalSearchParams<{ provinceName?: string | string[] }>();
  return routeParam(provinceName);
}

/** A city, or a district of a region that leads straight to its districts: the district goes out as the city. */
export const handlePlacePress = (provinceName: string) => (row: RegionOption) =>
  handBack(chineseChoice(provinceName, row.name));
