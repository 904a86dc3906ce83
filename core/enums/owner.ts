/** Kind of a broker contact entry. */
export enum EDOwnerContactType {
  Email = 0,
  Phone = 1,
}

/** Subject of a message to the broker. */
export enum EDOwnerSubject {
  Service = 1,
  Other = 2,
  Operation = 3,
  Depository = 4,
}

/** The link a contact entry opens: a mail link for an e-mail entry, a phone link for every other one. */
export function ownerContactLink(type: EDOwnerContactType, value: string): string {
  return type === EDOwnerContactType.Email ? `mailto:${value}` : `tel:${value}`;
}
