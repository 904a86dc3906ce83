import { moscowDaysAgo } from './demoDates';
import { instrumentById } from './instruments';

/** A customer's price alerts, over the sandbox's instruments. */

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

function alertInstrument(id: number): SandboxAlertInstrument {
  const i = instrumentById(id)!;
  return { InstrumentId: i.id, ClassCode: i.classCode, SecureCode: i.secureCode, Name: i.name, AssetType: i.assetType, Currency: { Name: i.currency }, PriceStep: i.priceStep, price: i.price };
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

/** The instruments that can carry an alert. */
export const alertInstruments = (): SandboxAlertInstrument[] => [1001, 1002, 1003, 1005, 1022].map(alertInstrument);

/** The alerts of a customer: the demo customer's seeded ones, on Сбербанк and Газпром; none for a newcomer. */
export function alertsStateCreate(demo: boolean): SandboxAlertsState {
  const instruments = alertInstruments();
  if (!demo) return { instruments, alerts: [], nextId: 100 };
  return {
    instruments,
    // Set and executed in the weeks before today.
    alerts: [
      { AlertId: 11, Status: 0, TargetPrice: 310, StartPrice: 281.5, Date: moscowDaysAgo(7, 10, 12), instrumentId: 1001 },
      { AlertId: 12, Status: 1, TargetPrice: 130, StartPrice: 136.3, Date: moscowDaysAgo(19, 11), ExerciseDate: moscowDaysAgo(3, 15, 41), instrumentId: 1002 },
      { AlertId: 15, Status: 2, TargetPrice: 270, StartPrice: 259.9, Date: moscowDaysAgo(67, 9, 30), ExerciseDate: moscowDaysAgo(51, 12, 2), instrumentId: 1001 },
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
