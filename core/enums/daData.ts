/** Level of detail of a DaData address suggestion. */
export enum DaDataAddressFiasLevelEnum {
  COUNTRY = '0',
  REGION = '1',
  AREA = '3',
  CITY = '4',
  CITY_AREA = '5',
  LOCALITY = '6',
  STREET = '7',
  BUILDING = '8',
  KV = '9',
  PLAN = '65',
  ANY = '-1',
}

/** Precision of the coordinates of a DaData address suggestion. */
export enum DaDataAddressQcGeoEnum {
  ACCURATE = 0,
  HOME = 1,
  STREET = 2,
  LOCALITY = 3,
  CITY = 4,
  NONE = 5,
}
