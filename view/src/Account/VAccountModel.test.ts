/*
 * Checks the account texts and the account view models over real domain models made from test
 * records. The view-model parts and groups take their texts and row class from the IoC root while
 * they are being constructed, so each view-model test calls viewRig first. It then builds a domain
 * model, wraps it in a view model and compares the computed strings with the Russian texts a user
 * would see.
 */
import { describe, expect, it } from 'vitest';
import { EDAccountAgreementType, EDAccountBoard, EDAccountMarketType } from '../../../core/enums';
import { IoC, IocContainer } from '../../../core/ioc';
import { DAccountByAgreementModel, DAccountByCodeModel } from '../../../domain/Account/DAccountGroupModel';
import { DAccountModel, DAccountQUIKModel } from '../../../domain/Account/DAccountModel';
import { accountRecord } from '../../../domain/Account/testAccount';
import type { IDAccountDTO } from '../../../domain/Account/types';
import { VAccountI18n } from './VAccountI18n';
import { VAccountModule } from './VAccountModule';
import { VAccountByAgreementModel, VAccountByCodeModel, VAccountModel, VAccountQUIKModel } from './VAccountModel';

/**
 * Puts a new container at the root, so bindings of an earlier test don't carry over. It has to run
 * before a view model is constructed, because field initialisers there already look up tokens.
 */
const viewRig = () => {
  IoC.root = new IocContainer();
  new VAccountModule().configure(IoC.root);
};

/**
 * The given agreement fields are spread last and override the defaults. Accounts made without an
 * id of their own therefore share agreement '5'.
 */
const withAgreement = (id: string, agreement: Partial<NonNullable<IDAccountDTO['Agreement']>>): DAccountModel =>
  new DAccountModel({ ...accountRecord(id), Agreement: { id: '5', Agreement: 'БД-1', ...agreement } });

describe('VAccountI18n', () => {
  type Case = { market: EDAccountMarketType; board: EDAccountBoard; text: string };
  // Fund is paired with the board Other, not with a board of its own name. Both lookups must agree
  // because one part of the view model names the market by board and another by market type.
  const cases: Case[] = [
    { market: EDAccountMarketType.Fund, board: EDAccountBoard.Other, text: 'Фондовый счёт' },
    { market: EDAccountMarketType.Term, board: EDAccountBoard.Term, text: 'Срочный счёт' },
    { market: EDAccountMarketType.Currency, board: EDAccountBoard.Currency, text: 'Валютный счёт' },
    { market: EDAccountMarketType.FundSPB, board: EDAccountBoard.FundSPB, text: 'Фондовый счёт (СПБ)' },
    { market: EDAccountMarketType.OTC, board: EDAccountBoard.OTC, text: 'Внебиржевой счёт' },
  ];
  it.each(cases)('the market "$market" and the board "$board" both read "$text"', ({ market, board, text }) => {
    const i18n = new VAccountI18n();
    expect([i18n.marketType[market], i18n.board[board]]).toEqual([text, text]);
  });
});

describe('account view models', () => {
  it('shows the market value in roubles whatever the market, and names the account by name or client code', () => {
    viewRig();
    // The board is a currency one, yet 1234.5 must still come out in roubles. The blanks in the
    // expected text are non-breaking ones, so an ordinary space would fail the comparison.
    const currency = new VAccountQUIKModel(new DAccountQUIKModel(accountRecord('1', { Board: EDAccountBoard.Currency, MarketValue: 1234.5, ClientCode: 'DEMO-C01' })));
    expect([currency.marketValue, currency.identity.name, currency.identity.marketType, currency.type.marketType]).toEqual([
      '1\u00a0234,50\u00a0₽',
      'DEMO-C01',
      'Валютный счёт',
      'Валютный счёт',
    ]);
    // 'moon' is no known board, so the market falls back to the general word for an account, and
    // the absent market value shows as a dash.
    const named = new VAccountModel(new DAccountModel(accountRecord('2', { Name: 'Брокерский', Board: 'moon' })));
    expect([named.identity.name, named.identity.marketType, named.marketValue]).toEqual(['Брокерский', 'Счёт', '—']);
  });

  it('the type part follows a market type recorded on the account', () => {
    viewRig();
    const domain = new DAccountModel(accountRecord('1', { Board: EDAccountBoard.Other }));
    const view = new VAccountModel(domain);
    // The market type is set after the view model exists, which proves that the type part reads
    // the domain afresh. The identity part keeps following the board in the record, so the two
    // texts differ from here on.
    domain.type.marketTypeSet(EDAccountMarketType.Term);
    expect([view.type.marketType, view.identity.marketType]).toEqual(['Срочный счёт', 'Фондовый счёт']);
  });

  type AgreementCase = { name: string; agreement: Partial<NonNullable<IDAccountDTO['Agreement']>>; openDate?: string; tariffName?: string };
  // Months count from zero in the Date constructor, so 2 is March and the expected text is
  // 15.03.2021.
  const agreements: AgreementCase[] = [
    { name: 'with an open date and a tariff', agreement: { OpenDate: new Date(2021, 2, 15), Tariff: { id: '3', Name: 'Инвестор' } }, openDate: '15.03.2021', tariffName: 'Инвестор' },
    { name: 'without an open date or a tariff', agreement: {} },
  ];
  it.each(agreements)('an agreement $name', ({ agreement, openDate, tariffName }) => {
    viewRig();
    // Only the first account's agreement carries the name and the case's own fields; the group
    // must show those values.
    const accounts = [withAgreement('1', { ...agreement, Name: 'Брокерский договор', Type: EDAccountAgreementType.Default }), withAgreement('2', {})];
    const view = new VAccountByAgreementModel(new DAccountByAgreementModel({ id: '5', AccountList: accounts }));
    expect([view.id, view.number, view.name, view.openDate, view.tariffName]).toEqual(['5', 'БД-1', 'Брокерский договор', openDate, tariffName]);
    expect(view.listX.list.map((row) => [row.id, row instanceof VAccountModel])).toEqual([
      ['1', true],
      ['2', true],
    ]);
  });

  it('a client-code group shows its accounts in group order, each as an account view model', () => {
    viewRig();
    // The ids run 9, then 3, so a group that sorted its accounts by id would fail.
    const accounts = [new DAccountModel(accountRecord('9')), new DAccountModel(accountRecord('3'))];
    const view = new VAccountByCodeModel(new DAccountByCodeModel({ id: 'DEMO-F01', AccountList: accounts }));
    expect([view.code, view.listX.list.map((row) => row.domain)]).toEqual(['DEMO-F01', accounts]);
    // Comparing constructors is stricter than instanceof, which would also accept a subclass such
    // as VAccountQUIKModel.
    expect(view.listX.list.every((row) => row.constructor === VAccountModel)).toBe(true);
  });
});
