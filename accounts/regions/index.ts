export { CityScreen, CountryScreen, CountyScreen, ProvinceScreen } from './RegionScreens';
export { takePlaceChoice, type PlaceChoice } from './placeChoice';
