/** The demo customer's price alerts. */

export interface SandboxAlertInstrument {
  InstrumentId: number;
  ClassCode: string;
  SecureCode: string;
  Name: string;
  AssetType: number;
  Currency: { Name: string };
  PriceStep: number;
  /** The price the sandbox takes as the current one. */
  price: number;
}

export interface SandboxAlert {
  AlertId: number;
  /** `Active` 0, `Completed` 1 (executed, not viewed), `ExecutedAndViewed` 2, `Cancelled` 3. */
  Status: number;
  TargetPrice: number;
  StartPrice: number;
  Date: string;
  ExerciseDate?: string;
  instrumentId: number;
}

export interface SandboxAlertsState {
  instruments: SandboxAlertInstrument[];
  alerts: SandboxAlert[];
  nextId: number;
}

export function alertsStateCreate(): SandboxAlertsState {
  return {
    instruments: [
      { InstrumentId: 1, ClassCode: 'TQBR', SecureCode: 'SBER', Name: 'Сбербанк', AssetType: 1, Currency: { Name: 'RUB' }, PriceStep: 0.01, price: 318.45 },
      { InstrumentId: 2, ClassCode: 'TQBR', SecureCode: 'GAZP', Name: 'Газпром', AssetType: 1, Currency: { Name: 'RUB' }, PriceStep: 0.01, price: 164.2 },
      { InstrumentId: 4, ClassCode: 'TQOB', SecureCode: 'SU26238RMFS4', Name: 'ОФЗ 26238', AssetType: 2, Currency: { Name: 'RUB' }, PriceStep: 0.001, price: 61.25 },
    ],
    alerts: [
      { AlertId: 11, Status: 0, TargetPrice: 340, StartPrice: 315.1, Date: '2024-06-01T10:12:00+03:00', instrumentId: 1 },
      { AlertId: 12, Status: 1, TargetPrice: 160, StartPrice: 171.3, Date: '2024-05-20T11:00:00+03:00', ExerciseDate: '2024-06-05T15:41:00+03:00', instrumentId: 2 },
      { AlertId: 15, Status: 2, TargetPrice: 300, StartPrice: 289.9, Date: '2024-04-02T09:30:00+03:00', ExerciseDate: '2024-04-18T12:02:00+03:00', instrumentId: 1 },
    ],
    nextId: 100,
  };
}

/** The alert statuses that a list or count filter selects. */
export function alertStatusesOf(filter: unknown): number[] | undefined {
  switch (filter) {
    case 0:
      return [0];
    case 1:
      return [1, 2];
    case 2:
      return [2];
    case 3:
      return [1];
    default:
      return undefined;
  }
}
