/*
 * Tests the two pure decisions of the sign-in route as tables: which way of signing in applies,
 * and which screen follows a prepare answer. The first two rows of the way table also meet later
 * conditions, so they fix the order of precedence and not just the results. Both functions are
 * called directly, with no presenter or container.
 */
import { EDAuthExternalType, EDAuthPasswordType, EDAuthStrategy } from '../../../core/enums';
import { EVAuthScreen } from '../Router/screensShell';
import { authSigninNextScreen, authSigninWay, EVAuthSigninWay, type IVAuthSigninProps } from './VAuthSigninPresent';

describe('the way of signing in', () => {
  type Case = { name: string; strategy: EDAuthStrategy; keycloak: string; props: IVAuthSigninProps; way: EVAuthSigninWay };
  const cases: Case[] = [
    { name: 'credentials strategy over an identity server', strategy: EDAuthStrategy.Cred, keycloak: 'https://id.example/auth', props: { type: EDAuthExternalType.ESIA }, way: EVAuthSigninWay.Cred },
    { name: 'identity server over an external type', strategy: EDAuthStrategy.RefreshToken, keycloak: 'https://id.example/auth', props: { type: EDAuthExternalType.ESIA }, way: EVAuthSigninWay.KeyCloak },
    { name: 'ESIA, whose value is 0', strategy: EDAuthStrategy.RefreshToken, keycloak: '', props: { type: EDAuthExternalType.ESIA }, way: EVAuthSigninWay.External },
    { name: 'the form otherwise', strategy: EDAuthStrategy.RefreshToken, keycloak: '', props: {}, way: EVAuthSigninWay.Form },
  ];
  it.each(cases)('$name', ({ strategy, keycloak, props, way }) => {
    expect(authSigninWay(strategy, keycloak, props)).toBe(way);
  });

  // Typed unknown so that a row can hold a value outside the enum: the string '0' must not pass
  // for the temporary kind.
  type Next = { passwordType?: unknown; screen: EVAuthScreen };
  const next: Next[] = [
    { passwordType: EDAuthPasswordType.Temporary, screen: EVAuthScreen.AuthPasswordCreate },
    { passwordType: EDAuthPasswordType.Permanent, screen: EVAuthScreen.AuthSmsConfirm },
    { screen: EVAuthScreen.AuthSmsConfirm },
    { passwordType: '0', screen: EVAuthScreen.AuthSmsConfirm },
  ];
  it.each(next)('a prepare answer with passwordType $passwordType leads to $screen', ({ passwordType, screen }) => {
    // The row without a passwordType arrives here as undefined and takes the SMS branch.
    expect(authSigninNextScreen({ data: { passwordType: passwordType as EDAuthPasswordType } })).toBe(screen);
  });
});
