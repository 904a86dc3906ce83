/*
 * Builds the starting profile of one sandbox customer in two shapes: a filled one for the demo
 * customer and a nearly blank one for a new sign-up. Both shapes get their rights and investment
 * profiles from the same two helpers, so the lists hold the same entries and differ only in what
 * is granted. The demo shape also takes its name, its agreement and the moment of its answers from
 * the neighbouring modules, so a change there shows up here.
 */
import { demoAgreementBrokerage } from './accounts';
import { demoCustomer } from './customer';
import { moscowDaysAgo } from './demoDates';

/** A customer's profile, rights, investment profile and saved preferences. */
export interface SandboxProfileState {
  settings: {
    Email: string;
    Phone: string;
    UserAvatarUri: string;
    FirstName: string;
    LastName: string;
    MiddleName: string;
    /** The whole name as one text, last name first. */
    Name: string;
    inn: string;
    Preferences: Record<string, unknown>;
  };
  /**
   * The quizId values in use, 7 and 9, are ids that quizStateCreate gives its questionnaires.
   */
  rights: { structuredTypeCode: number; externalCode: string; name: string; isGranted: boolean; quizId: number }[];
  investProfiles: { ProfileId: number; Name: string; Description: string; RiskLevel: number }[];
  /** The customer's own configuration keys about the investment profile. */
  userKeys: Record<string, string>;
}

/**
 * BONDS_LOW stays ungranted whatever the argument, so the demo profile holds both granted and
 * refused rights. Each call builds new objects, so a right changed in one state leaves other
 * states alone.
 */
const rights = (granted: boolean): SandboxProfileState['rights'] => [
  { structuredTypeCode: 512, externalCode: 'MARGIN', name: 'Необеспеченные сделки', isGranted: granted, quizId: 7 },
  { structuredTypeCode: 204, externalCode: 'BONDS_LOW', name: 'Облигации с низким рейтингом', isGranted: false, quizId: 9 },
  { structuredTypeCode: 301, externalCode: 'DERIVATIVES', name: 'Производные финансовые инструменты', isGranted: granted, quizId: 7 },
];

/**
 * Ids and names repeat those of investProfileScale in quiz.ts, so the two lists have to change
 * together.
 */
const investProfiles = (): SandboxProfileState['investProfiles'] => [
  { ProfileId: 1, Name: 'Консервативный', Description: 'Бережёт сбережения и не готов к снижению их стоимости', RiskLevel: 1 },
  { ProfileId: 2, Name: 'Умеренный', Description: 'Готов к умеренному риску ради дохода выше депозита', RiskLevel: 2 },
  { ProfileId: 3, Name: 'Агрессивный', Description: 'Готов к большим колебаниям ради наибольшего дохода', RiskLevel: 3 },
];

/**
 * The profile of a customer: the demo customer's seeded one; for a customer who has just signed up, only the
 * contact they proved, no rights granted and no investment profile yet.
 */
export function profileStateCreate(demo = true, contact: { phone?: string; email?: string } = {}): SandboxProfileState {
  // Only this branch reads `contact`; the demo profile ignores it. A contact left out becomes an
  // empty string, so the field is still present.
  if (!demo) {
    return {
      settings: { Email: contact.email ?? '', Phone: contact.phone ?? '', UserAvatarUri: '', FirstName: '', LastName: '', MiddleName: '', Name: '', inn: '', Preferences: {} },
      rights: rights(false),
      investProfiles: investProfiles(),
      userKeys: {},
    };
  }
  // Takes the first word as first name and the second as last name; further words are dropped.
  // With a single word, lastName is undefined and the fallback below fills it.
  const [firstName, lastName] = demoCustomer.name.split(' ');
  return {
    settings: {
      Email: 'demo.client@example.ru',
      Phone: '+7 900 123-45-67',
      UserAvatarUri: '',
      FirstName: firstName ?? 'Демо',
      LastName: lastName ?? 'Клиент',
      MiddleName: 'Сергеевич',
      Name: `${lastName ?? 'Клиент'} ${firstName ?? 'Демо'} Сергеевич`,
      inn: '771234567859',
      Preferences: {
        IsQI: '0',
        INN: '771234567859',
        AgreementNo: demoAgreementBrokerage.Agreement,
        Agreement: { OpenDate: demoAgreementBrokerage.OpenDate },
        'order.create.useCode': 'true',
      },
    },
    rights: rights(true),
    investProfiles: investProfiles(),
    userKeys: {
      InvestProfileID: '2',
      InvestProfileState: '1',
      AcceptedAgreementInvestmentIdeas: '0',
      InvestProfileAnswerDate: moscowDaysAgo(120, 12, 30),
    },
  };
}
