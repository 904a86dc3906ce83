import type { ISMDeviceInfo, SMDeviceInfoField } from './types';

/** The fields of the device string, in the order the back office reads them. */
export const deviceInfoStringFields: readonly SMDeviceInfoField[] = [
  'productId',
  'installationId',
  'applicationVersion',
  'osVersion',
  'deviceModel',
  'manufacturer',
  'IMEI',
  'IMSI',
  'coordinates',
  'simOperator',
  'MAC',
];

const separator = ';';
/** Stands in for a separator inside a value, so that the back office always sees eleven fields. */
const separatorReplacement = ',';

/** The eleven fields joined by ";"; a missing field is an empty text. */
export function deviceInfoAsString(record: ISMDeviceInfo): string {
  return deviceInfoStringFields
    .map((field) => {
      const value = record[field];
      return value === undefined || value === null ? '' : String(value).split(separator).join(separatorReplacement);
    })
    .join(separator);
}
